import { fontFiles } from './fonts';

const STYLE_ID = 'app-fonts';

/** The address of a font file: the web export gives each file's address as the module's value. */
function addressOf(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** One face rule per weight, under the family names the font roles use. */
export function fontFaceRules(): string {
  return Object.entries(fontFiles)
    .map(([family, file]) => [family, addressOf(file)] as const)
    .filter(([, address]) => address !== undefined)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`,
    )
    .join('\n');
}

/**
 * Declares the three weights to the browser and starts their downloads, once. The browser holds
 * text in a declared face back until its file is in, as it does for any web font, so the root
 * component may draw as soon as they are declared.
 */
export function startFontLoading(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  const fonts = (document as { fonts?: FontFaceSet }).fonts;
  for (const family of Object.keys(fontFiles)) {
    fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => {
      // A file that cannot be fetched leaves its text in the fallback face.
    });
  }
}

/** Whether the three weights are declared: the root component draws nothing until then. */
export function useFontsLoaded(): boolean {
  startFontLoading();
  return true;
}
