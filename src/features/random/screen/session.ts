import type { RandomAnswer } from '../api';
import {
  banRecordOf,
  RANDOM_SUCCESS_CODE,
  type Admission,
  type BanRecord,
  type RandomConversationAnswer,
  type RandomUser,
  type RandomUsersAnswer,
} from '../types';
import { countryToSearch, isCountryCode } from './country';
import type { HiddenUsers } from './hiddenUsers';

export interface RandomSessionState {
  /** False while admission is asked for (the loading page shows). */
  admitted: boolean;
  /** The user in the card; none while one is searched. */
  currentUser: RandomUser | null;
  /** A start request is running. */
  creating: boolean;
  /** The country searched (or about to be); none before the first search of the visit. */
  searchCountry: string | null;
}

/** The messages a session shows; every one of them is a translation text. */
export interface RandomSessionTexts {
  error_happened: string;
  no_online_random_users: string;
  error_no_users_with_selected_country: string;
}

export interface RandomSessionDeps {
  admission(): Promise<RandomAnswer<Admission>>;
  getUsers(isFirstSearch: boolean, country: string): Promise<RandomAnswer<RandomUsersAnswer>>;
  createConversation(userLink: string): Promise<RandomAnswer<RandomConversationAnswer>>;
  /** The signed-in user as it stands now. */
  ownUser(): { hasSkippedLogin?: boolean; country_code?: unknown } | null | undefined;
  readStoredCountry(): Promise<string | null>;
  storeCountry(code: string): void;
  hidden: HiddenUsers;
  /** Whether the random screen is the one on top. */
  isFocused(): boolean;
  /** The app's navigate (back to a route in the stack, else pushed). */
  navigate(name: string, params?: object): void;
  push(name: string, params: object): void;
  alert(text: string): void;
  texts(): RandomSessionTexts;
  logEvent(name: string): void;
}

const ADMISSION_DELAY_MS = 500;
const NEXT_USER_DELAY_MS = 500;
const BAN_HAND_OVER_MS = 200;

type Pending = 'admission' | 'fill' | 'next';

const codeOf = (answer: RandomAnswer<unknown> | undefined): unknown => answer?.data?.code;

/**
 * One visit to the random-conversation screen: admission, batches of users shown one at a time,
 * starting a conversation, hiding users and changing the country.
 *
 * Every admission and fill is one generation: an answer of an older one (from before a country
 * change, or after the screen closed) is dropped. While the screen is not on top no step starts and
 * no answer alerts or navigates: the step is kept and runs when the screen is on top again.
 */
export class RandomSession {
  private state: RandomSessionState = {
    admitted: false,
    currentUser: null,
    creating: false,
    searchCountry: null,
  };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private queue: RandomUser[] = [];
  private firstSearch = true;
  private chosenCountry: string | null = null;
  private generation = 0;
  private pending: Pending | null = null;
  private admitting = false;
  private closed = false;

  constructor(private readonly deps: RandomSessionDeps) {}

  getState = (): RandomSessionState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the visit with an admission request. */
  start(): void {
    this.admit();
  }

  /** The screen is on top again: the step held back while it was not runs now. */
  focused(): void {
    if (this.closed) return;
    const pending = this.pending;
    this.pending = null;
    if (pending === 'admission') this.admit();
    else if (pending === 'fill') this.fill();
    else if (pending === 'next') this.showNext();
  }

  /** The screen closed: every timer stops and every answer still to come is dropped. */
  close(): void {
    this.closed = true;
    this.generation += 1;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  /** Clears the card and, 500 ms later, shows the next user of the queue or fetches a new batch. */
  searchForAnotherRandomUser = (): void => {
    if (this.closed) return;
    this.deps.logEvent('searchForNewRandomUser');
    this.set({ currentUser: null });
    this.later(NEXT_USER_DELAY_MS, () => this.showNext());
  };

  /** Hides a user on this device for good. */
  hideRandomUser = ({ userLink }: { userLink: string }): Promise<void> => this.deps.hidden.hide(userLink);

  /** Starts a conversation with the user shown; a guest is sent to complete the account instead. */
  onCreateConversation = async (): Promise<void> => {
    if (this.closed) return;
    if (this.deps.ownUser()?.hasSkippedLogin === true) {
      this.deps.navigate('Login', { isCompleteSignup: true });
      return;
    }
    const link = this.state.currentUser?.user_link;
    if (this.state.creating || typeof link !== 'string' || link === '') return;
    const generation = this.generation;
    this.set({ creating: true });
    let answer: RandomAnswer<RandomConversationAnswer> | undefined;
    try {
      answer = await this.deps.createConversation(link);
    } catch {
      answer = undefined;
    }
    if (this.closed) {
      if (codeOf(answer) === RANDOM_SUCCESS_CODE) void this.deps.hidden.hide(link);
      return;
    }
    this.set({ creating: false });
    if (codeOf(answer) !== RANDOM_SUCCESS_CODE) {
      this.handleError(this.deps.texts().error_happened, false);
      return;
    }
    // The link that was sent is hidden, whoever the card shows by now.
    void this.deps.hidden.hide(link);
    // A country chosen meanwhile has started a search of its own.
    if (generation === this.generation) this.searchForAnotherRandomUser();
    this.deps.logEvent('createRandomConversation');
    this.deps.push('Conversation', {
      conversation: answer?.data?.data?.conversation,
      source: 'RandomConversation',
    });
  };

  /** Searches another country: the queue and the card are emptied and admission is asked again. */
  setSearchCountry = (code: string): void => {
    if (this.closed || !isCountryCode(code) || code === this.state.searchCountry) return;
    this.chosenCountry = code;
    this.deps.storeCountry(code);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.generation += 1;
    this.pending = null;
    this.admitting = false;
    this.queue = [];
    this.set({ currentUser: null, admitted: false, searchCountry: code });
    this.admit();
  };

  private set(change: Partial<RandomSessionState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /** Runs `step` now when the screen is on top, else keeps it for the screen's return. */
  private whenFocused(step: Pending, run: () => void): void {
    if (this.deps.isFocused()) run();
    else this.pending = step;
  }

  /** Whether an answer of `generation` still counts; one that may not show anything now is held back. */
  private current(generation: number, retry: Pending): boolean {
    if (this.closed || generation !== this.generation) return false;
    if (this.deps.isFocused()) return true;
    this.pending = retry;
    return false;
  }

  private admit(): void {
    if (this.closed || this.admitting) return;
    this.whenFocused('admission', () => void this.runAdmission());
  }

  private async runAdmission(): Promise<void> {
    const generation = (this.generation += 1);
    this.admitting = true;
    let answer: RandomAnswer<Admission> | undefined;
    let failed = false;
    try {
      answer = await this.deps.admission();
    } catch {
      failed = true;
    }
    if (generation === this.generation) this.admitting = false;
    if (!this.current(generation, 'admission')) return;
    if (failed) {
      this.handleError(this.deps.texts().error_happened);
      return;
    }
    if (codeOf(answer) !== RANDOM_SUCCESS_CODE) {
      this.deps.navigate('Welcome');
      return;
    }
    const admission = answer?.data?.data;
    if (admission?.isBlocked === true) {
      this.handOverBan(banRecordOf(admission));
      return;
    }
    this.later(ADMISSION_DELAY_MS, () => {
      this.set({ admitted: true });
      this.fill();
    });
  }

  /** Leaves for the start route and, 200 ms later, opens the ban screen above it. */
  private handOverBan(record: BanRecord): void {
    this.deps.navigate('Welcome');
    // Not one of the screen's timers: the screen has closed by the time it fires.
    setTimeout(() => this.deps.navigate('BlockReason', record), BAN_HAND_OVER_MS);
  }

  private showNext(): void {
    if (this.closed) return;
    this.whenFocused('next', () => {
      const next = this.queue.pop();
      if (next) this.set({ currentUser: next });
      else this.fill();
    });
  }

  private fill(): void {
    if (this.closed) return;
    this.whenFocused('fill', () => void this.fillRandomUsers());
  }

  /** Fetches a batch of the country searched and shows its last user; the rest wait in the queue. */
  private async fillRandomUsers(): Promise<void> {
    const generation = (this.generation += 1);
    const [hidden, stored] = await Promise.all([
      this.deps.hidden.load(),
      this.deps.readStoredCountry().catch(() => null),
    ]);
    if (this.closed || generation !== this.generation) return;
    const country = countryToSearch({
      chosen: this.chosenCountry,
      stored,
      own: this.deps.ownUser()?.country_code,
    });
    if (country !== this.state.searchCountry) this.set({ searchCountry: country });
    const isFirstSearch = this.firstSearch;
    this.firstSearch = false;
    let answer: RandomAnswer<RandomUsersAnswer> | undefined;
    try {
      answer = await this.deps.getUsers(isFirstSearch, country);
    } catch {
      answer = undefined;
    }
    if (!this.current(generation, 'fill')) return;
    const texts = this.deps.texts();
    if (codeOf(answer) !== RANDOM_SUCCESS_CODE) return this.handleError(texts.error_happened);
    const users: unknown = answer?.data?.data?.users;
    if (!Array.isArray(users) || users.length === 0) return this.handleError(texts.no_online_random_users);
    const shown = users.filter(
      (user): user is RandomUser =>
        !!user && typeof user === 'object' && !hidden.includes((user as RandomUser).user_link),
    );
    if (shown.length === 0) return this.handleError(texts.no_online_random_users);
    this.checkIfCountryIsAvailable({ users: shown, countryCode: country });
    this.queue = shown.slice(0, -1);
    this.set({ currentUser: shown[shown.length - 1] });
  }

  /** Says that nobody of the country was found; the users of other countries are shown all the same. */
  private checkIfCountryIsAvailable({
    users,
    countryCode,
  }: {
    users: RandomUser[];
    countryCode: string;
  }): void {
    if (!users.some((user) => user.country_code === countryCode))
      this.handleError(this.deps.texts().error_no_users_with_selected_country, false);
  }

  /** Shows the alert and, unless told otherwise, leaves for the start route. */
  private handleError(message: string, goBack = true): void {
    this.deps.alert(message);
    if (goBack) this.deps.navigate('Welcome');
  }
}
