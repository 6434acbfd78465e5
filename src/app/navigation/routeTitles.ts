/*
 * Gives each route a title in the current language. Most titles come from the translation tables;
 * the few that those lack are held here per language, and two routes prefer a text from their
 * params. `routeTitle` looks up the language on every call and hands both sources to the route's
 * title function.
 */
import { forApp } from '../../localization/forApp';
import { language, type Translations } from '../../localization';
import type { RouteName } from './routes';

/**
 * Both languages must fill in every key of this type, so a title added for one cannot be forgotten
 * in the other.
 */
type OwnTitles = Record<'app' | 'conversation' | 'picture' | 'profile', string>;

/** Titles that the translation tables do not already hold, per language. */
const ownTitles: Record<'ar' | 'en', OwnTitles> = {
  ar: {
    app: forApp({ brimlode: 'بريلد' }),
    conversation: 'محادثة',
    picture: 'الصورة',
    profile: 'الملف الشخصي',
  },
  en: {
    app: forApp({ brimlode: 'Brimlode' }),
    conversation: 'Conversation',
    picture: 'Picture',
    profile: 'Profile',
  },
};

/**
 * Returns the text untrimmed, or undefined for a blank or non-text value, so that `??` can move on
 * to the fallback.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

type Params = Record<string, unknown> | undefined;

/**
 * Keyed by `RouteName`, so a route without a title does not compile. The entries are functions
 * because the translations and params are known only at the call.
 */
const titles: Record<RouteName, (t: Translations, own: OwnTitles, params: Params) => string> = {
  Welcome: (_t, own) => own.app,
  Login: (t) => t.screenTitles.login,
  Signup: (t) => t.screenTitles.signup,
  CreateConversation: (t) => t.create_new_conversation,
  Conversation: (_t, own) => own.conversation,
  Settings: (t) => t.screenTitles.settings,
  RemoveConversations: (t) => t.remove_conversations,
  ImageViewer: (_t, own) => own.picture,
  RandomConversation: (t) => t.screenTitles.createRandomConversation,
  // The title is given by whoever opens the screen; without a usable one the app's name stands in.
  InputScreen: (_t, own, params) => text(params?.title) ?? own.app,
  CreateConversationFromLink: (t) => t.create_conversation_floating_button.create_conversation_using_link,
  Customization: (t) => t.screenTitles.customization,
  MaintenanceMode: (t) => t.maintenance_mode.title,
  Interests: (t) => t.screenTitles.interests,
  ConversationAdapter: (_t, own) => own.conversation,
  ExternalUserProfile: (_t, own, params) =>
    text((params?.user as Record<string, unknown> | undefined)?.name) ?? own.profile,
  BlockReason: (t) => t.block_reason,
  EmailAuthentication: (t) => t.email_authentication.email_authentication,
};

/**
 * A route's title in the current language, the page title on the web build until its screen sets
 * a more telling one.
 */
export function routeTitle(name: RouteName, params?: object): string {
  // Read at each call rather than kept, so a title asked for after a language switch is in the new
  // language.
  const t = language();
  return titles[name](t, ownTitles[t.lang], params as Params);
}
