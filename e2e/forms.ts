import type { Page } from 'playwright-core';

/** Texts of the sign-in screens in Arabic, the web build's first language. */
export const AR = {
  wrongCredentials: 'معلومات خاطئة، حاول مرة أخرى',
  emailTaken: 'هناك حساب آخر مسجل بنفس البريد الالكتروني',
  sign: 'تسجيل',
  create: 'إنشاء حساب',
  skip: 'دخول بدون حساب',
  resetSuccess: 'تم إرسال رسالة استرجاع كلمة المرور إلى بريدك الالكتروني، قد تستغرق الرسالة عدة دقائق لتصلك',
};

/** Opens the start route signed out, on the login form. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('loginEmailInput').waitFor();
}

/** Opens the sign-up form from the login form (Arabic, the web build's first language). */
export async function openSignup(page: Page) {
  await openLogin(page);
  await page.getByTestId('goToSignupButton').filter({ hasText: AR.create }).click();
  await page.getByTestId('signupUsernameInput').waitFor();
}

/** Fills the login form and submits it. */
export async function submitLogin(page: Page, email: string, password: string) {
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginPasswordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** Fills the sign-up form, the password typed twice, and submits it. */
export async function submitSignup(page: Page, name: string, email: string, password: string) {
  await page.getByTestId('signupUsernameInput').fill(name);
  await page.getByTestId('signupEmailInput').fill(email);
  await page.getByTestId('signupPasswordInput').fill(password);
  await page.getByTestId('signupPasswordConfirmationInput').fill(password);
  await page.getByTestId('signupButton').click();
}

/** Resolves once the loading veil over the screen has gone. */
export const veilGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading-modal"]'));

/** Types `code` into the e-mail verification cells. */
export async function typeCode(page: Page, code: string) {
  const input = page.getByTestId('email-code-input');
  await input.click();
  await input.pressSequentially(code);
}

/**
 * From the login screen: signs a new account up, then passes the e-mail verification with the code
 * `mailedCode` reads. Resolves once the right code has restarted the app.
 */
export async function verifyNewAccount(
  page: Page,
  mailedCode: (email: string) => Promise<string>,
  { name, email }: { name: string; email: string },
) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('goToSignupButton').filter({ hasText: AR.create }).click();
  await submitSignup(page, name, email, 'secret-123');
  await page.getByTestId('screen-EmailAuthentication').waitFor();
  const code = await mailedCode(email);
  await veilGone(page);
  const restarted = page.waitForEvent('load');
  await typeCode(page, code);
  await restarted;
}
