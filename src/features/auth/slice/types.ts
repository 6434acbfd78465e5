/** The server configuration delivered with each refresh of the user. */
export interface ServerConfig {
  is_maintenance_mode: boolean;
  /** Three numbers joined by dots. */
  minimum_required_version: string;
  whatsapp_contact_number?: string;
  [field: string]: unknown;
}

/** One interest of a user; the account code stores it with the user and reads nothing inside it. */
export type Interest = Record<string, unknown>;

/** The signed-in user as the server answers it, with the bearer token and, when stored, the configuration. */
export interface User {
  id: number;
  name: string;
  email?: string | null;
  user_link: string;
  network_key: string;
  profile_picture_path: string;
  can_receive: number;
  has_approved_terms: number;
  hasSkippedLogin?: boolean;
  points: number;
  frame_color?: string | null;
  frame_shape?: string | null;
  interests?: Interest[];
  country_code?: string | null;
  token?: string;
  config?: ServerConfig;
  /** Fields of the server's answer beyond these travel with the record untouched. */
  [field: string]: unknown;
}

/** `user`, `token` and `config` are undefined while not yet known and null once signed out. */
export interface AuthState {
  user: User | null | undefined;
  token: string | null | undefined;
  config: ServerConfig | null | undefined;
  loginLoading: boolean;
  signupLoading: boolean;
  loginError?: string;
  signupError?: string;
}

export interface AuthAction {
  type: string;
  data?: unknown;
}

export interface LoadUserData {
  user: User | null | undefined;
  token: string | null | undefined;
  config: ServerConfig | null | undefined;
}
