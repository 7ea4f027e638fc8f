import type { Catalogue } from './types';

/** Spanish catalogue: same keys and case conventions as the English one (see en.ts). */
export const es: Catalogue = {
  // Shared: alerts, leave guard, error views, footer
  continue: 'continuar',
  discard_warning: '¿Descartar su progreso?',
  discard_info: 'Todavía no ha terminado. Si sale ahora, perderá su progreso.',
  "don't leave": 'no salir',
  discard: 'descartar',
  error_text: 'Se ha producido un error. Deslice hacia abajo para volver a intentarlo.',
  offline_text: 'Sin conexión. Esta página se cargará sola cuando vuelva la conexión.',
  update_ready: 'Hay una versión nueva de la aplicación. Pulse aquí para cargarla.',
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
    'Aprenda a interpretar electrocardiogramas paso a paso, con criterios diagnósticos, casos reales y preguntas de práctica.',
  'sign in': 'iniciar sesión',
  'create account': 'crear cuenta',
  'login in to your account': 'inicie sesión en su cuenta',
  'e-mail address': 'dirección de correo electrónico',
  'e-mail': 'correo electrónico',
  password: 'contraseña',
  'forgot password': '¿ha olvidado su contraseña?',
  'can_not_sign_in?': '¿No puede iniciar sesión?',
  send_us_an_email: 'Escríbanos a:',
  'sign up': 'registro',
  'password confirmation': 'confirmación de la contraseña',
  signup_agree_message: 'Acepto los términos y condiciones y la política de privacidad.',
  passwords_did_not_match: 'las contraseñas no coinciden',
  enter_valid_email_address: 'escriba una dirección de correo electrónico válida',
  email_sent: 'su cuenta se ha creado; ya puede iniciar sesión',
  'show password': 'mostrar la contraseña',
  'hide password': 'ocultar la contraseña',
  signup_failed: 'no se ha podido crear la cuenta; inténtelo de nuevo',

  // Profile
  'edit profile': 'editar perfil',
  'your data': 'sus datos',
  'i am': 'soy',
  'select a job': 'seleccione su profesión',
  'first name': 'nombre',
  'last name': 'apellidos',
  country: 'país',
  'select a country': 'seleccione un país',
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
  'you can delete the account when you want': 'puede eliminar su cuenta cuando quiera',
  delete_account: 'Eliminar cuenta',
  'your profile was changed successfully': 'su perfil se ha actualizado',
  delete_account_question: '¿Eliminar su cuenta?',
  delete_account_warning:
    'Se eliminarán de forma permanente su cuenta y todos sus datos, incluidos su progreso y sus puntuaciones. Esta acción no se puede deshacer.',
  'your account was deleted': 'su cuenta se ha eliminado',
  'the request could not be fulfilled':
    'no se ha podido completar la solicitud; inténtelo de nuevo más tarde',
  'choose photo': 'elegir una foto',
  'take photo': 'tomar una foto',
  'load from gallery': 'elegir de sus fotos',
  photo_too_large: 'La imagen es demasiado grande (máximo %{mb} MB). Elija una más pequeña.',
  photo_not_image: 'Este archivo no es una imagen. Elija una imagen JPEG o PNG.',
  photo_failed: 'No se pudo abrir la imagen. Pruebe con otra.',
  'content studied': 'contenido estudiado',
  signed_out_password_changed:
    'Se cerró su sesión en este dispositivo porque se cambió la contraseña de su cuenta. Inicie sesión con la nueva contraseña.',
  'account picture': 'foto de la cuenta',

  // Password change
  'current password': 'contraseña actual',
  'new password': 'nueva contraseña',
  again: 'de nuevo',
  'your password was changed': 'su contraseña se ha cambiado',

  // Settings and contact
  settings: 'ajustes',
  language: 'idioma',
  english: 'inglés',
  spanish: 'español',
  'web address': 'sitio web',
  version: 'versión',
  'contact us': 'contacto',
  contact_by_email: 'puede escribirnos por correo electrónico:',
  or_leave_message: 'o déjenos un mensaje:',
  name: 'nombre',
  email: 'correo electrónico',
  phone_number: 'teléfono',
  leave_message: 'mensaje',
  contact_request_sent: 'su mensaje se ha enviado; le responderemos lo antes posible',

  // Sessions
  security: 'seguridad',
  'account security': 'seguridad de la cuenta',
  sessions_limit_warning:
    'Esta cuenta tiene la sesión iniciada en más dispositivos de los permitidos (como máximo %{limit}). Cierre la sesión en alguno de ellos para seguir usando la aplicación aquí, o escríbanos a:',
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
    'descargue Nevra y aprenda a interpretar electrocardiogramas con casos reales, criterios diagnósticos y preguntas de práctica:',
  share_copied: 'Se ha copiado la invitación con los enlaces de la app: péguela donde quiera compartirla.',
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
  'tap to enlarge': 'toque para ampliar',
  'full screen': 'pantalla completa',

  // Gallery
  open: 'abrir',
  open_trending: 'buscar lo más visto',
  top10_rank: 'número %{rank}',
  embedded_post: 'debate de un caso',
  images: 'imágenes',
  videos: 'vídeos',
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
  'your score is': 'su puntuación es',
  website_dashboard_suggestion:
    'Siga su progreso en detalle en su panel, desde el menú de la aplicación o en nuestro sitio web.',

  // Board question sets (vol. II)
  cases_count: { one: '%{count} caso', other: '%{count} casos' },
  not_implemented_caliper:
    'El compás de ECG todavía no está disponible. Llegará en una próxima actualización.',
  'passed qbank': 'banco de preguntas aprobado',
  'failed qbank': 'banco de preguntas no aprobado',
  board_loading: 'cargando el intento',
  board_caliper: 'compás de ECG',
  board_question_selector: 'elegir una pregunta',
  board_question_image: 'ECG del caso; se abre a pantalla completa',
  board_explanation_image: 'tira de ritmo del caso; se abre a pantalla completa',
  board_load_failed: 'No se pudo cargar este intento. Vuelva atrás y ábralo de nuevo.',
  uncompleted_set:
    'tiene un intento sin terminar en esta serie: continúe donde lo dejó o recárguela para empezar de nuevo',

  // Trending search
  trending: 'tendencias',
  not_found_search_result_text: 'no se han encontrado resultados',
  not_found_search_result_description:
    'No hemos encontrado criterios ni casos de la galería que coincidan con «%{term}». Pruebe con otras palabras o revise la ortografía.',
  'see all': 'ver todo',

  // Dashboard
  dashboard: 'panel',
  dashboard_phrase: 'Su actividad de estudio y sus resultados de un vistazo.',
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

  // Areas still to come, and text alternatives of pictures
  picture_position: 'imagen %{position} de %{count}',
  'tracing strip': 'tira de ritmo de las derivaciones II y V1',
  'tracing full': 'trazado de 12 derivaciones con tira de ritmo en II',
  'tracing page': 'trazado completo de 12 derivaciones',
  'ecg tracing': 'trazado de ECG',
};
