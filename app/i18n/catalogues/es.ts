import type { Catalogue } from './types';

/** Spanish catalogue: same keys and case conventions as the English one (see en.ts). */
export const es: Catalogue = {
  // Shared: alerts, leave guard, error views, footer
  continue: 'continuar',
  discard_warning: '¿Descartar tu progreso?',
  discard_info: 'Todavía no has terminado. Si sales ahora, perderás tu progreso.',
  "don't leave": 'no salir',
  discard: 'descartar',
  error_text: 'Se ha producido un error. Desliza hacia abajo para volver a intentarlo.',
  from_ostrel: 'de Ostrel',
  cancel: 'cancelar',
  close: 'cerrar',
  delete: 'eliminar',
  submit: 'enviar',
  search: 'buscar',
  back: 'atrás',
  reload: 'recargar',
  forward: 'adelante',
  previous: 'anterior',
  next: 'siguiente',
  loading: 'cargando',
  review: 'revisar',

  // Welcome, sign-in and sign-up
  welcome_message:
    'Aprende a interpretar electrocardiogramas paso a paso, con criterios diagnósticos, casos reales y preguntas de práctica.',
  'sign in': 'iniciar sesión',
  'create account': 'crear cuenta',
  'login in to your account': 'inicia sesión en tu cuenta',
  'e-mail address': 'dirección de correo electrónico',
  'e-mail': 'correo electrónico',
  password: 'contraseña',
  'forgot password': '¿olvidaste tu contraseña?',
  'can_not_sign_in?': '¿No puedes iniciar sesión?',
  send_us_an_email: 'Escríbenos a:',
  'sign up': 'regístrate',
  'password confirmation': 'confirmación de la contraseña',
  signup_agree_message: 'Acepto los términos y condiciones y la política de privacidad.',
  passwords_did_not_match: 'las contraseñas no coinciden',
  enter_valid_email_address: 'escribe una dirección de correo electrónico válida',
  email_sent: 'tu cuenta se ha creado; ya puedes iniciar sesión',
  'show password': 'mostrar la contraseña',
  'hide password': 'ocultar la contraseña',
  signup_failed: 'no se ha podido crear la cuenta; inténtalo de nuevo',

  // Profile
  'edit profile': 'editar perfil',
  'your data': 'tus datos',
  'i am': 'soy',
  'select a job': 'selecciona tu profesión',
  'first name': 'nombre',
  'last name': 'apellidos',
  country: 'país',
  'select a country': 'selecciona un país',
  gender: 'género',
  female: 'femenino',
  male: 'masculino',
  other: 'otro',
  'notification options': 'opciones de notificación',
  'receive all notifications': 'recibir todas las notificaciones',
  'receive notifications about ekg updates': 'recibir notificaciones sobre novedades de ECG',
  'receive notifications about new subscription offers':
    'recibir notificaciones sobre nuevas ofertas de suscripción',
  'receive notifications about new publications': 'recibir notificaciones sobre nuevas publicaciones',
  'save changes': 'guardar cambios',
  'change password': 'cambiar contraseña',
  'you can delete the account when you want': 'puedes eliminar tu cuenta cuando quieras',
  delete_account: 'Eliminar cuenta',
  'your profile was changed successfully': 'tu perfil se ha actualizado',
  delete_account_question: '¿Eliminar tu cuenta?',
  delete_account_warning:
    'Se eliminarán de forma permanente tu cuenta y todos sus datos, incluidos tu progreso y tus puntuaciones. Esta acción no se puede deshacer.',
  'your account was deleted': 'tu cuenta se ha eliminado',
  'the request could not be fulfilled':
    'no se ha podido completar la solicitud; inténtalo de nuevo más tarde',
  'choose photo': 'elige una foto',
  'take photo': 'tomar una foto',
  'load from gallery': 'elegir de tus fotos',
  'account picture': 'foto de la cuenta',
  progress: 'progreso',

  // Password change
  'current password': 'contraseña actual',
  'new password': 'nueva contraseña',
  again: 'de nuevo',
  'your password was changed': 'tu contraseña se ha cambiado',

  // Settings and contact
  settings: 'ajustes',
  language: 'idioma',
  english: 'inglés',
  spanish: 'español',
  'web address': 'sitio web',
  version: 'versión',
  'contact us': 'contáctanos',
  contact_by_email: 'puedes escribirnos por correo electrónico:',
  or_leave_message: 'o déjanos un mensaje:',
  name: 'nombre',
  email: 'correo electrónico',
  phone_number: 'teléfono',
  leave_message: 'mensaje',
  contact_request_sent: 'tu mensaje se ha enviado; te responderemos lo antes posible',

  // Sessions
  security: 'seguridad',
  'account security': 'seguridad de la cuenta',
  sessions_limit_warning:
    'Esta cuenta tiene la sesión iniciada en más dispositivos de los permitidos (como máximo %{limit}). Cierra la sesión en alguno de ellos para seguir usando la aplicación aquí, o escríbenos a:',
  created: 'creada',
  activity: 'última actividad',
  this_device: 'este dispositivo',
  logout: 'cerrar sesión',

  // Drawer and home tabs
  home: 'inicio',
  'my profile': 'mi perfil',
  'my dashboard': 'mi panel',
  'about us': 'sobre nosotros',
  privacy_policy: 'Política de privacidad',
  terms_and_conditions: 'Términos y condiciones',
  share: 'compartir',
  share_message:
    'descarga Nevra y aprende a interpretar electrocardiogramas con casos reales, criterios diagnósticos y preguntas de práctica:',
  share_copied: 'Se ha copiado la invitación con los enlaces de la app: pégala donde quieras compartirla.',
  share_failed: 'Este navegador no puede compartir ni copiar la invitación.',
  criteria: 'criterios',
  gallery: 'galería',
  'vol i': 'vol. i',
  'vol ii': 'vol. ii',
  menu: 'menú',

  // Criteria
  overview: 'resumen',
  references: 'referencias',
  full_simulated_ekg: 'ECG simulado completo',
  no_content_available: 'Todavía no hay contenido disponible para este criterio.',
  'tap to enlarge': 'toca para ampliar',
  'full screen': 'pantalla completa',

  // Gallery
  open: 'abrir',
  open_trending: 'buscar lo más visto',
  top10_rank: 'número %{rank}',
  embedded_post: 'publicación de debate de un caso',
  images: 'imágenes',
  videos: 'videos',
  social_media_cases: 'Casos de redes sociales',

  // Quizzes (vol. I)
  quiz_new: 'nuevo o aún no aprobado',
  quiz_locked: 'bloqueado',
  quiz_question_image: 'trazado de ECG de la pregunta %{pos}: toque para ampliar',
  quiz_explanation_image: 'tira de ritmo del mismo trazado: toque para ampliar',
  error: 'error',
  'coming soon': 'próximamente',
  board_questions_index: 'pregunta %{pos} de %{total}',
  'passed quiz': 'cuestionario aprobado',
  'failed quiz': 'cuestionario no aprobado',
  'your score is': 'tu puntuación es',
  website_dashboard_suggestion:
    'Sigue tu progreso en detalle en tu panel, desde el menú de la aplicación o en nuestro sitio web.',

  // Board question sets (vol. II)
  cases_count: { one: '%{count} caso', other: '%{count} casos' },
  'passed qbank': 'banco de preguntas aprobado',
  'failed qbank': 'banco de preguntas no aprobado',
  board_loading: 'cargando el intento',
  board_caliper: 'compás de ECG',
  board_question_selector: 'elige una pregunta',
  board_question_image: 'ECG del caso; se abre a pantalla completa',
  board_explanation_image: 'tira de ritmo del caso; se abre a pantalla completa',
  board_load_failed: 'No se pudo cargar este intento. Vuelve atrás y ábrelo de nuevo.',
  uncompleted_set:
    'tienes un intento sin terminar en esta serie: continúa donde lo dejaste o recárgala para empezar de nuevo',

  // Trending search
  trending: 'tendencias',
  not_found_search_result_text: 'no se han encontrado resultados',
  not_found_search_result_description:
    'No hemos encontrado criterios ni casos de la galería que coincidan con «%{term}». Prueba con otras palabras o revisa la ortografía.',
  'see all': 'ver todo',

  // Dashboard
  dashboard: 'panel',
  dashboard_phrase: 'Tu actividad de estudio y tus resultados de un vistazo.',
  'studied-pending_content': 'Contenido estudiado y pendiente',
  'pending content': 'contenido pendiente',
  'studied content': 'contenido estudiado',
  most_visited_categories: 'Categorías más visitadas',
  most_visited_diagnoses: 'Diagnósticos más visitados',
  most_studied_segments: 'Segmentos más estudiados',
  ekgs_generated_per_day: 'ECG generados por día',
  weekly_performance: 'Rendimiento semanal',
  volume_i_performance: 'Rendimiento en el vol. I',
  vol_ii_set_a: 'Vol. II, serie A',
  vol_ii_cumulative_performance: 'Rendimiento acumulado en el vol. II',
  most_difficult_patterns: 'Patrones más difíciles',
  no_data: 'sin datos',
  score: 'puntuación',

  // Calipers on tracings
  answer_on_tracing: 'respuesta en el trazado',
  calipers: 'compás',
  calipers_interval: 'intervalo',
  calipers_amplitude: 'amplitud',
  calipers_march: 'marcha',
  calipers_reading: 'lectura del compás',
  calipers_arm_left: 'brazo izquierdo del compás',
  calipers_arm_right: 'brazo derecho del compás',
  calipers_arm_upper: 'brazo superior del compás',
  calipers_arm_lower: 'brazo inferior del compás',
  calipers_hint:
    'Arrastre un brazo, o selecciónelo y use las flechas del teclado (con Mayús, pasos más largos).',
  decimal_separator: ',',

  // Areas still to come, and text alternatives of pictures
  picture_position: 'imagen %{position} de %{count}',
  'tracing strip': 'tira de ritmo de las derivaciones II y V1',
  'tracing full': 'trazado de 12 derivaciones con tira de ritmo en II',
  'tracing page': 'trazado completo de 12 derivaciones',
  'ecg tracing': 'trazado de ECG',
};
