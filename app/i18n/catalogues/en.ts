/**
 * English catalogue. It is the reference one: `MessageKey` is derived from its keys, and every
 * other language must provide exactly the same keys (checked by keys.test.ts).
 *
 * Keys come in two styles and are used exactly as written:
 * - lower-case English phrases ("sign in", "forgot password"), used for short labels, titles and
 *   buttons. The app shows them through `translate_upperFirst`, `translate_toUpper` or
 *   `translate_startCase`, so their texts start in lower case and the case form is applied at
 *   run time (the same key can appear as "Settings" in the drawer and "SETTINGS" as a heading);
 * - snake_case identifiers ("welcome_message", "can_not_sign_in?") for longer messages, mostly
 *   shown through plain `translate`, so those texts are written as finished sentences.
 *
 * Values are embedded with `%{name}`; "cases_count" picks its plural form by `count`.
 * Keys built at run time must be listed in an `// i18n-keys:` comment next to their use, so the
 * key scan can find them.
 */
export const en = {
  // Shared: alerts, leave guard, error views, footer
  continue: 'continue',
  discard_warning: 'Discard your progress?',
  discard_info: 'You have not finished yet. If you leave now, your progress will be lost.',
  "don't leave": "don't leave",
  discard: 'discard',
  error_text: 'Something went wrong. Pull down to try again.',
  offline_text: 'You are offline. This page loads by itself when the connection returns.',
  update_ready: 'A new version of the app is ready. Tap here to load it.',
  from_ostrel: 'from Ostrel',
  cancel: 'cancel',
  close: 'close',
  delete: 'delete',
  submit: 'submit',
  search: 'search',
  back: 'back',
  reload: 'reload',
  forward: 'forward',
  previous: 'previous',
  next: 'next',
  review: 'review',
  loading: 'loading',

  // Welcome, sign-in and sign-up
  welcome_message:
    'Learn to read EKGs step by step, with diagnostic criteria, real cases and practice questions.',
  'sign in': 'sign in',
  'create account': 'create account',
  'login in to your account': 'sign in to your account',
  'e-mail address': 'e-mail address',
  'e-mail': 'e-mail',
  password: 'password',
  'forgot password': 'forgot your password?',
  'can_not_sign_in?': "Can't sign in?",
  send_us_an_email: 'Send us an e-mail:',
  'sign up': 'sign up',
  'password confirmation': 'password confirmation',
  'reset your password': 'reset your password',
  reset_intro: 'Type the e-mail address of your account: we will send it a link for choosing a new password.',
  'send the link': 'send the link',
  reset_next_step:
    'Open the link in that message within an hour to choose your new password. If nothing arrives, check the address and your spam folder.',
  reset_failed: 'The request could not be sent. Check your connection and try again.',
  'back to sign in': 'back to sign in',
  signup_read_pages: 'Read them before you agree:',
  signup_agree_message: 'I agree to the Terms and Conditions and the Privacy Policy.',
  passwords_did_not_match: 'the passwords do not match',
  enter_valid_email_address: 'enter a valid e-mail address',
  email_sent: 'your account has been created; you can sign in now',
  'show password': 'show password',
  'hide password': 'hide password',
  signup_failed: 'the account could not be created; please try again',

  // Profile
  'edit profile': 'edit profile',
  'your data': 'your data',
  'i am': 'I am',
  'select a job': 'select your profession',
  'first name': 'first name',
  'last name': 'last name',
  country: 'country',
  'select a country': 'select a country',
  gender: 'gender',
  female: 'female',
  male: 'male',
  other: 'other',
  'notification options': 'notification options',
  'receive all notifications': 'receive all notifications',
  'receive notifications about ekg updates': 'receive notifications about EKG updates',
  'receive notifications about new subscription offers':
    'receive notifications about new subscription offers',
  'receive notifications about new publications': 'receive notifications about new publications',
  'save changes': 'save changes',
  'change password': 'change password',
  'you can delete the account when you want': 'you can delete your account at any time',
  delete_account: 'Delete account',
  'your profile was changed successfully': 'your profile has been updated',
  delete_account_question: 'Delete your account?',
  delete_account_warning:
    'Your account and all its data, including your progress and scores, will be deleted permanently. This cannot be undone.',
  'your account was deleted': 'your account has been deleted',
  'the request could not be fulfilled': 'the request could not be completed; please try again later',
  'choose photo': 'choose a photo',
  'take photo': 'take a photo',
  'load from gallery': 'choose from your photos',
  photo_too_large: 'The picture is too large (max %{mb} MB). Please choose a smaller one.',
  photo_not_image: 'This file is not a picture. Please choose a JPEG or PNG picture.',
  photo_failed: 'The picture could not be opened. Please try another one.',
  'content studied': 'content studied',
  signed_out_password_changed:
    'You have been signed out on this device because the password of your account was changed. Please sign in with the new password.',
  'account picture': 'account picture',

  // Password change
  'current password': 'current password',
  'new password': 'new password',
  again: 'again',
  'your password was changed': 'your password has been changed',

  // Settings and contact
  settings: 'settings',
  language: 'language',
  english: 'English',
  spanish: 'Spanish',
  'web address': 'website',
  version: 'version',
  'contact us': 'contact us',
  contact_by_email: 'you can write to us by e-mail:',
  or_leave_message: 'or leave us a message:',
  name: 'name',
  email: 'e-mail',
  phone_number: 'phone number',
  leave_message: 'message',
  contact_request_sent: 'your message has been sent; we will get back to you soon',

  // Sessions
  security: 'security',
  'account security': 'account security',
  sessions_limit_warning:
    'This account is signed in on more devices than allowed (at most %{limit}). Sign out on one of them to keep using the app here, or write to us at:',
  created: 'created',
  activity: 'last activity',
  this_device: 'this device',
  logout: 'log out',

  // Drawer and home tabs
  home: 'home',
  'my profile': 'my profile',
  'my dashboard': 'my dashboard',
  'about us': 'about us',
  privacy_policy: 'Privacy policy',
  terms_and_conditions: 'Terms and conditions',
  share: 'share',
  share_message:
    'download Nevra and learn to read EKGs with real cases, diagnostic criteria and practice questions:',
  share_copied: 'The invitation with the app links is copied: paste it wherever you want to share it.',
  share_failed: 'This browser can neither share nor copy the invitation.',
  criteria: 'criteria',
  gallery: 'gallery',
  'vol i': 'vol. i',
  'vol ii': 'vol. ii',
  menu: 'menu',

  // Criteria
  overview: 'overview',
  references: 'references',
  full_simulated_ekg: 'Fully simulated EKG',
  no_content_available: 'No content is available for this criterion yet.',
  'tap to enlarge': 'tap to enlarge',
  'full screen': 'full screen',

  // Gallery
  open: 'open',
  open_trending: 'search what is trending',
  top10_rank: 'number %{rank}',
  embedded_post: 'case discussion post',
  discussion: 'case discussion',
  'open the discussion': 'open the discussion',
  post_tracing: 'ECG tracing discussed in this post. %{description}',
  images: 'images',
  videos: 'videos',
  social_media_cases: 'Social media cases',

  // Quizzes (vol. I)
  quiz_new: 'new or not yet passed',
  quiz_locked: 'locked',
  quiz_question_image: 'ECG tracing of question %{pos}: tap to enlarge',
  quiz_explanation_image: 'rhythm strip of the same tracing: tap to enlarge',
  error: 'error',
  'coming soon': 'coming soon',
  board_questions_index: 'question %{pos} of %{total}',
  'passed quiz': 'quiz passed',
  'failed quiz': 'quiz failed',
  'your score is': 'your score is',
  website_dashboard_suggestion:
    'Follow your progress in detail on your dashboard, in the app menu or on our website.',

  // Board question sets (vol. II)
  cases_count: { one: '%{count} case', other: '%{count} cases' },
  'passed qbank': 'qbank passed',
  'failed qbank': 'qbank failed',
  board_leave_warning: 'Leave the attempt?',
  board_leave_info:
    'Your checked cases are kept and the clock stops until you come back. Marks you have not checked yet will be lost.',
  board_leave: 'leave',
  board_loading: 'loading the attempt',
  board_caliper: 'EKG caliper',
  board_question_selector: 'choose a question',
  board_question_image: 'EKG of the case; opens full screen',
  board_explanation_image: 'rhythm strip of the case; opens full screen',
  board_load_failed: 'This attempt could not be loaded. Go back and open it again.',
  uncompleted_set:
    'you have an unfinished attempt at this set: continue where you left off, or reload it to start again',

  // Trending search
  trending: 'trending',
  not_found_search_result_text: 'no results found',
  not_found_search_result_description:
    'We found no criteria or gallery cases matching “%{term}”. Try other words or check the spelling.',
  'see all': 'see all',
  search_term_too_long: 'a search term may be at most %{max} characters long; shorten it and search again',

  // Dashboard
  dashboard: 'dashboard',
  dashboard_phrase: 'Your study activity and results at a glance.',
  'studied-pending_content': 'Studied and pending content',
  'pending content': 'pending content',
  'studied content': 'studied content',
  chart_unit_visits: 'Bars: how many times you opened each one.',
  chart_unit_segments: 'Bars: how many times you studied each segment.',
  chart_unit_tracings: 'Bars: tracings you opened on each of the last 7 days.',
  chart_unit_weekly: 'Bars: your mean score of each week, in % (vol. I and vol. II together).',
  chart_unit_quiz: 'Your score in each vol. I quiz, in %, under the day you finished it.',
  chart_unit_board: 'Your last 10 attempts (1 is the oldest), in % of your decisions.',
  chart_key_right: 'Scored right',
  chart_key_not_right: 'Not scored right',
  chart_unit_marks:
    'Bars: how many findings you marked right or wrong, and how many you missed, in all your attempts.',
  chart_unit_failed: 'Slices: your share of wrong answers for each diagnosis.',
  chart_unit_learning: 'Share of all the criteria and gallery cases, in %.',
  most_visited_categories: 'Most visited categories',
  most_visited_diagnoses: 'Most visited diagnoses',
  most_studied_segments: 'Most studied segments',
  ekgs_generated_per_day: 'EKGs generated per day',
  weekly_performance: 'Weekly performance',
  volume_i_performance: 'Vol. I performance',
  vol_ii_set_a: 'Vol. II, set A',
  vol_ii_cumulative_performance: 'Vol. II cumulative performance',
  most_difficult_patterns: 'Most difficult patterns',
  no_data: 'no data',
  score: 'score',

  // Calipers on tracings
  answer_on_tracing: 'answer on the tracing',
  calipers: 'calipers',
  calipers_interval: 'interval',
  calipers_amplitude: 'amplitude',
  calipers_march: 'march',
  calipers_reading: 'caliper reading',
  calipers_arm_left: 'left caliper arm',
  calipers_arm_right: 'right caliper arm',
  calipers_arm_upper: 'upper caliper arm',
  calipers_arm_lower: 'lower caliper arm',
  calipers_hint: 'Drag an arm, or focus it and use the arrow keys (with Shift for larger steps).',
  decimal_separator: '.',

  // Areas still to come, and text alternatives of pictures
  picture_position: 'picture %{position} of %{count}',
  'tracing strip': 'rhythm strip of leads II and V1',
  'tracing full': '12-lead tracing with a lead II rhythm strip',
  'tracing page': 'full 12-lead tracing',
  'ecg tracing': 'EKG tracing',
  // Practice
  practice: 'Practice',
  practice_intro: 'Choose what to practise: each patient is freshly drawn for you.',
  practice_answer_by: 'Answer by',
  practice_by_choice: 'choosing the diagnosis',
  practice_by_sheet: 'coding the sheet',
  practice_due_today: {
    zero: 'Nothing due today',
    one: '1 diagnosis due today',
    other: '%{count} diagnoses due today',
  },
  practice_mastered: {
    zero: 'No diagnosis mastered yet (mastered: remembered for %{days} days or more)',
    one: '1 diagnosis mastered (remembered for %{days} days or more)',
    other: '%{count} diagnoses mastered (remembered for %{days} days or more)',
  },
  practice_diagnoses_count: { one: '1 diagnosis', other: '%{count} diagnoses' },
  practice_start: 'Start',
  practice_choose_group: 'Choose a group',
  practice_patient: 'Patient %{count}',
  practice_check: 'Check',
  practice_next: 'Next patient',
  practice_change_group: 'Change group',
  practice_right: 'Right: %{diagnosis}',
  practice_wrong: 'Not this time. Diagnosis: %{diagnosis}',
  practice_sheet_score: 'Sheet score: %{score}%',
  practice_tracing_label: 'Practice patient tracing, full 12-lead tracing. Tap to enlarge.',
  practice_choices_label: 'Diagnosis choices',
  dashboard_review_due: {
    zero: 'No diagnosis due for review',
    one: '1 diagnosis due for review',
    other: '%{count} diagnoses due for review',
  },
} as const;
