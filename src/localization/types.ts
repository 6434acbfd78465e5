/** A text built around one value (a name, a number or an e-mail address). */
export type MessageOf<T> = (value: T) => string;

/** Every plain text at the top level of a table. */
export type TextKey =
  | 'username'
  | 'email'
  | 'password'
  | 'password_confirm'
  | 'or'
  | 'is_loading'
  | 'sign'
  | 'skip_creating_account'
  | 'confirm'
  | 'skip'
  | 'fromHere'
  | 'create_account'
  | 'or_auth'
  | 'other_language'
  | 'copy'
  | 'create_account_title'
  | 'already_have_account'
  | 'fields_are_required'
  | 'error_happened'
  | 'error_1001'
  | 'error_1011'
  | 'data_not_valid'
  | 'name_less_than_two_chars'
  | 'name_more_than_twenty_chars'
  | 'email_not_valid'
  | 'password_less_than_six_chars'
  | 'password_confirmation_error'
  | 'facebook_auth_cancel'
  | 'facebook_auth_error'
  | 'apple_auth_error'
  | 'twitter_auth_error'
  | 'settings'
  | 'create_random_conversation'
  | 'share_your_link'
  | 'share_your_link_desc'
  | 'for_help'
  | 'by_registering'
  | 'terms_of_use'
  | 'privacy_policy'
  | 'and'
  | 'options'
  | 'general_confirm_message'
  | 'general_confirm'
  | 'remove_conversation'
  | 'remove_conversation_confirm'
  | 'block_user'
  | 'unblock_user'
  | 'block_user_confirm'
  | 'block_success'
  | 'unblock_success'
  | 'report_user'
  | 'report_user_confirm'
  | 'report_user_success'
  | 'remove_conversations'
  | 'remove'
  | 'remove_conversations_alert_title'
  | 'remove_conversations_alert_message'
  | 'confirm_removal'
  | 'cancel'
  | 'snackbar_success'
  | 'snackbar_error'
  | 'confirm_logout'
  | 'logout'
  | 'no_conversations'
  | 'no_messages_in_conversation'
  | 'conversation_start'
  | 'sendMessagePlaceholder'
  | 'notificationWarningTitle'
  | 'notificationWarningDescription'
  | 'share_via'
  | 'share_message_1'
  | 'share_message_2'
  | 'rateUsSectionText'
  | 'you_have_message_from'
  | 'you_have_random_message_from'
  | 'do_you_want_to_view_it'
  | 'accept'
  | 'reject_and_delete'
  | 'rating_modal_title'
  | 'rating_modal_send_button'
  | 'rating_modal_comment_placeholder'
  | 'rating_modal_thankyou'
  | 'rating_modal_we_promise_to_provide_better_service'
  | 'contact_us_at_facebook'
  | 'or_contact_us_by_email'
  | 'forgot_password_button'
  | 'reset_password_modal_title'
  | 'reset_password'
  | 'reset_password_success'
  | 'create_new_conversation'
  | 'avoid_using_your_real_name'
  | 'your_nickname'
  | 'start_conversation'
  | 'get_user_data_error'
  | 'user_has_blocked_you'
  | 'conversation_is_deleted'
  | 'conversation_is_blocked'
  | 'is_typing'
  | 'brimlode_link'
  | 'create_conversation'
  | 'copy_brimlode_link_and_paste_it_here'
  | 'no_user_found_with_this_link'
  | 'error_while_extracting_url'
  | 'you_dont_have_whatsapp'
  | 'enable_random_conversations'
  | 'change_search_country'
  | 'search_country'
  | 'error_no_users_with_selected_country'
  | 'start_random_conversation'
  | 'report_random_user'
  | 'find_another_random_user'
  | 'you_have_been_blocked_from_using_random_conversations'
  | 'block_reason'
  | 'time_left_for_block_to_expire'
  | 'contact_us_if_you_think_block_is_wrong'
  | 'no_online_random_users'
  | 'report_random_user_modal_warning'
  | 'report_random_user_modal_confirm'
  | 'report_random_user_modal_cancel'
  | 'report_random_user_modal_chose_reason'
  | 'report_random_user_modal_bad_image'
  | 'report_random_user_modal_bad_name'
  | 'you_have_unlimited_number_of_random_conversations'
  | 'reject_and_stop_random_conversations'
  | 'you_are_blocked_from_random_conversations'
  | 'welcome_to_brimlode'
  | 'write_your_name_to_continue'
  | 'complete_your_info_to_use_this_feature'
  | 'complete_your_info_to_use_this_feature_button'
  | 'notification_sound'
  | 'change_account_name'
  | 'write_your_new_name_to_continue'
  | 'change'
  | 'new_username'
  | 'warn_message_contains_bad_word'
  | 'confirm_sending_bad_word'
  | 'cancel_sending_bad_word'
  | 'warn_name_contains_bad_word'
  | 'confirm_bad_name'
  | 'cancel_bad_name'
  | 'warn_for_first_profile_picture_upload'
  | 'warn_for_first_profile_picture_upload_confirm'
  | 'customize_your_look'
  | 'select_frame_color'
  | 'select_frame_shape'
  | 'change_langauge_button'
  | 'create_random_conversation_title'
  | 'create_random_conversation_description'
  | 'my_conversations'
  | 'share_the_link';

/**
 * Turns a union of keys into an object type with one required string per key: `Texts<'home' |
 * 'conversations'>` needs both, and leaving one out does not compile. Readonly holds at compile
 * time only; nothing is frozen at run time.
 */
type Texts<K extends string> = { readonly [P in K]: string };

/**
 * Mixes plain titles with titles built around a name, which is why it is spelled out field by
 * field and not made with `Texts`. A caller has to know which kind it holds, since a function
 * shown as it is gives no title.
 */
export interface ScreenTitles {
  readonly interests: string;
  readonly customization: string;
  readonly settings: string;
  readonly createRandomConversation: string;
  readonly login: string;
  readonly signup: string;
  /**
   * Given "Sam", the English table returns "Create conversation with Sam".
   */
  readonly createConversation: MessageOf<string>;
  readonly conversationWith: MessageOf<string>;
}

/**
 * Also the key set of `conversation_tab_header_buttons`, so a filter added here will not compile
 * until both tables have a label for it.
 */
export type ConversationFilter = 'all' | 'via_link' | 'random';

/**
 * Also the key set of `interests.types`: each of the nine types needs a label in both tables, and
 * renaming one means renaming its key there.
 */
export type InterestType =
  'language' | 'general' | 'sport' | 'tech' | 'lifestyle' | 'music' | 'places' | 'watching' | 'city';

/** The string table of one interface language; both tables have exactly these keys and kinds. */
export type Translations = Texts<TextKey> & {
  /**
   * The one group whose type has a name of its own. It is the first key in the tables, and the
   * table tests check that position.
   */
  readonly screenTitles: ScreenTitles;
  /**
   * Literal types, so a table with any other code is rejected by the compiler. Screens and tests
   * can read it to tell which table is in force.
   */
  readonly lang: 'ar' | 'en';
  /**
   * Nothing in the type ties this to `lang` or `align`: an English table marked 'rtl' would still
   * compile. The table tests are what hold the sets together, as ar, rtl, right and en, ltr, left.
   */
  readonly direction: 'rtl' | 'ltr';
  readonly align: 'right' | 'left';
  /** The text of a ban reason code; an unknown or missing code gives the many-reports text. */
  readonly reason_text: MessageOf<string | null | undefined>;
  /**
   * The name is set in brackets inside the question: "Sam" gives "Are you sure you want to report
   * (Sam)?" in English.
   */
  readonly report_random_user_modal_title: MessageOf<string>;
  /**
   * Wordings by number of messages, with the choice left to the caller because the table does no
   * counting. The forms need not differ: `to_infinite` equals `one_message` in Arabic and
   * `two_messages` in English.
   */
  readonly new_message: Texts<
    'one_message' | 'two_messages' | 'to_ten_messages' | 'to_infinite' | 'and_others'
  > & {
    readonly people_messaged_you: MessageOf<string>;
  };
  readonly block_contact: Texts<'facebook' | 'instagram'>;
  readonly tabs: Texts<'home' | 'conversations' | 'random_conversation'>;
  /**
   * Keyed by the filter itself, so a label can be looked up with the current filter and no mapping
   * in between.
   */
  readonly conversation_tab_header_buttons: Texts<ConversationFilter>;
  /**
   * Spaces can be part of a text here: the English `blocked` is " Blocked ", with one on each
   * side, and the tests compare it exactly.
   */
  readonly conversations_list: Texts<
    'random_conversation_tag' | 'from_link_tag' | 'new_conversation_tag' | 'load_more' | 'blocked'
  >;
  readonly no_conversations_tips: Texts<
    | 'create_conversations_to_show_them_here'
    | 'how_can_i_send_or_get_conversations'
    | 'tip1'
    | 'tip2'
    | 'tip3'
  >;
  readonly create_conversation_floating_button: Texts<
    'create_random_conversation' | 'create_conversation_using_link'
  >;
  readonly delete_account: Texts<
    | 'delete_account_settings_button'
    | 'are_you_sure_you_want_to_delete_account'
    | 'your_account_will_be_removed_forever'
  >;
  readonly maintenance_mode: Texts<'title' | 'description'>;
  /**
   * The intersection adds a function and a nested group to plain texts, since `Texts` alone can
   * only describe strings.
   */
  readonly interests: Texts<'add_interests' | 'edit_interests'> & {
    /**
     * Takes the limit as a number and leaves it to the caller, so the text does not go stale when
     * the limit changes: 8 gives "You can't select more than 8 interests".
     */
    readonly limit_reached: MessageOf<number>;
    readonly types: Texts<InterestType>;
  };
  readonly points_system: Texts<'your_current_points' | 'point' | 'you_also_can' | 'not_enough_points'> & {
    readonly use_points: Texts<'a' | 'b' | 'c'>;
    /**
     * Receives the number of points to spend; 10 gives "Use 10 points".
     */
    readonly use_points_button: MessageOf<number>;
    /**
     * A group with a single key for now still counts as a level of its own, so its text is reached
     * through `points_reason.unblock`.
     */
    readonly points_reason: Texts<'unblock'>;
    /**
     * Receives the number of points added, not the new total: 5 gives "Added 5 points
     * successfully".
     */
    readonly added_x_points_success: MessageOf<number>;
    /** Shown once points have lifted a ban. */
    readonly unblock_success: string;
  };
  /**
   * `web_email_not_valid` is a plain string although it lists the accepted providers: the list is
   * joined into it when the table is built, so callers pass nothing.
   */
  readonly email_authentication: Texts<'web_email_not_valid' | 'email_authentication' | 'wrong_code'> & {
    /** Missing or empty address: the text ends in "()". */
    readonly we_sent_code_via_email: MessageOf<string | null | undefined>;
  };
  /**
   * Like the other groups it counts towards the sizes the table tests pin: one of the 17 groups,
   * with two of the 214 texts. A third text here would need that total raised to 215.
   */
  readonly change_theme_mode: Texts<'to_dark' | 'to_light'>;
};
