// Every text the API answers with, in each language the app speaks. A request gets them in the
// language of its Accept-Language header (English when it names none we have).
import type { FastifyRequest } from 'fastify';
import type { Language } from '../seeding/language';

const minutes = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

const en = {
  notFound: 'Not found.',
  invalidToken: 'Invalid token.',
  signedOutByPasswordChange: 'You were signed out because the password of your account was changed.',
  locked: 'This account has more active sessions than it may have. End another session to continue here.',
  required: 'This field is required.',
  blank: 'This field may not be blank.',
  invalidEmail: 'Enter a valid email address.',
  passwordsDiffer: "The two password fields didn't match.",
  typeString: 'Not a valid string.',
  typeInteger: 'A valid integer is required.',
  typeNumber: 'A valid number is required.',
  typeBoolean: 'Must be a valid boolean.',
  typeObject: 'Expected a JSON object.',
  typeArray: 'Expected a list of items.',
  invalidValue: 'Invalid value.',
  tooLong: (limit: number) => `Ensure this field has no more than ${limit} characters.`,
  invalidPattern: 'Enter a valid value.',
  invalidChoice: 'Select a valid choice.',
  atMost: (limit: number) => `Ensure this value is less than or equal to ${limit}.`,
  atLeast: (limit: number) => `Ensure this value is greater than or equal to ${limit}.`,
  unexpectedField: (field: string) => `Unexpected field "${field}".`,
  noFields: 'This request takes no fields.',
  invalidWhere: (where: 'query' | 'params' | 'request', what: string) =>
    `Invalid ${where === 'params' ? 'address' : where}: ${what}`,
  bodyTooLarge: (bytes: number) => `The request body is larger than the limit of ${bytes} bytes.`,
  bodyNotJson: 'The request body is not valid JSON.',
  bodyNotJsonType: 'Unsupported content type: send the body as application/json.',
  bodyLength: 'The request body does not match its Content-Length.',
  badRequest: 'The request could not be understood.',
  tooManyRequests: 'Too many requests. Try again later.',
  internalError: 'Internal server error.',
  wrongCredentials: 'Unable to sign in with the provided e-mail address and password.',
  emailTaken: 'A user with that e-mail address already exists.',
  accountCreated: 'Your account has been created. You can sign in now.',
  signedOut: 'Signed out.',
  signInThrottled: (n: number) =>
    `Too many failed sign-in attempts. Try again in ${minutes(n, 'minute', 'minutes')}.`,
  networkThrottled: (n: number) =>
    `Too many sign-in attempts from this network. Try again in ${minutes(n, 'minute', 'minutes')}.`,
  signInSlowed: (n: number) =>
    `Too many failed sign-in attempts for this account. Try again in ${n} ${n === 1 ? 'second' : 'seconds'}.`,
  signUpThrottled: (n: number) =>
    `Too many accounts created from this network. Try again in ${minutes(n, 'minute', 'minutes')}.`,
  contactThrottled: (n: number) =>
    `You have sent too many messages. Try again in ${minutes(n, 'minute', 'minutes')}.`,
  passwordThrottled: (n: number) =>
    `Too many wrong passwords. Try again in ${minutes(n, 'minute', 'minutes')}.`,
  wrongOldPassword: 'Your old password was entered incorrectly. Please enter it again.',
  passwordTooShort: (n: number) => `This password is too short. It must contain at least ${n} characters.`,
  passwordTooLongRule: (n: number) => `This password is too long. It must contain at most ${n} characters.`,
  passwordTooCommon: 'This password is too common.',
  passwordRepeated: 'This password is one character or a few characters repeated.',
  photoNotData: 'Upload a PNG or JPEG picture as a base64 data address.',
  photoTooLarge: (kib: number) => `The picture is too large: at most ${kib} KiB.`,
  photoNotPicture: 'The file is not a PNG or JPEG picture.',
  unknownJob: 'Select a valid choice. That choice is not one of the available choices.',
  unknownDiagnosis: 'Unknown diagnosis.',
  unknownShape: 'Unknown picture shape: use strip, full or page.',
  badTracingFile: (max: number) =>
    `The last part must be a seed from 0 to ${max} followed by .png or .svg, such as 1.png.`,
  tracingsBusy: 'Many tracings are being drawn right now. Try again in a moment.',
  unknownCountry: (code: string) => `Select a valid choice. ${code} is not one of the available choices.`,
  // Database faults and what the database cannot store
  databaseUnavailable: (seconds: number) =>
    `The service is temporarily unavailable. Please try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`,
  unstorableText: 'This field contains characters that cannot be stored, such as the NUL character.',
};

export type Messages = typeof en;

const es: Messages = {
  notFound: 'No encontrado.',
  invalidToken: 'Token no válido.',
  signedOutByPasswordChange: 'Se cerró su sesión porque se cambió la contraseña de su cuenta.',
  locked: 'Esta cuenta tiene más sesiones activas de las permitidas. Cierre otra sesión para continuar aquí.',
  required: 'Este campo es obligatorio.',
  blank: 'Este campo no puede estar en blanco.',
  invalidEmail: 'Introduzca una dirección de correo electrónico válida.',
  passwordsDiffer: 'Las dos contraseñas no coinciden.',
  typeString: 'No es un texto válido.',
  typeInteger: 'Se necesita un número entero válido.',
  typeNumber: 'Se necesita un número válido.',
  typeBoolean: 'Debe ser un valor booleano válido.',
  typeObject: 'Se esperaba un objeto JSON.',
  typeArray: 'Se esperaba una lista de elementos.',
  invalidValue: 'Valor no válido.',
  tooLong: (limit) => `Asegúrese de que este campo no tenga más de ${limit} caracteres.`,
  invalidPattern: 'Introduzca un valor válido.',
  invalidChoice: 'Seleccione una opción válida.',
  atMost: (limit) => `Asegúrese de que este valor sea menor o igual que ${limit}.`,
  atLeast: (limit) => `Asegúrese de que este valor sea mayor o igual que ${limit}.`,
  unexpectedField: (field) => `Campo inesperado «${field}».`,
  noFields: 'Esta solicitud no admite campos.',
  invalidWhere: (where, what) =>
    `${where === 'query' ? 'Consulta' : where === 'params' ? 'Dirección' : 'Solicitud'} no válida: ${what}`,
  bodyTooLarge: (bytes) => `El cuerpo de la solicitud supera el límite de ${bytes} bytes.`,
  bodyNotJson: 'El cuerpo de la solicitud no es JSON válido.',
  bodyNotJsonType: 'Tipo de contenido no admitido: envíe el cuerpo como application/json.',
  bodyLength: 'El cuerpo de la solicitud no coincide con su Content-Length.',
  badRequest: 'No se ha podido entender la solicitud.',
  tooManyRequests: 'Demasiadas solicitudes. Inténtelo de nuevo más tarde.',
  internalError: 'Error interno del servidor.',
  wrongCredentials: 'No se puede iniciar sesión con el correo electrónico y la contraseña indicados.',
  emailTaken: 'Ya existe un usuario con ese correo electrónico.',
  accountCreated: 'Su cuenta se ha creado. Ya puede iniciar sesión.',
  signedOut: 'Sesión cerrada.',
  signInThrottled: (n) =>
    `Demasiados intentos fallidos de inicio de sesión. Inténtelo de nuevo dentro de ${minutes(n, 'minuto', 'minutos')}.`,
  networkThrottled: (n) =>
    `Demasiados intentos de inicio de sesión desde esta red. Inténtelo de nuevo dentro de ${minutes(n, 'minuto', 'minutos')}.`,
  signInSlowed: (n) =>
    `Demasiados intentos fallidos para esta cuenta. Inténtelo de nuevo dentro de ${n} ${n === 1 ? 'segundo' : 'segundos'}.`,
  signUpThrottled: (n) =>
    `Demasiadas cuentas creadas desde esta red. Inténtelo de nuevo dentro de ${minutes(n, 'minuto', 'minutos')}.`,
  contactThrottled: (n) =>
    `Ha enviado demasiados mensajes. Inténtelo de nuevo dentro de ${minutes(n, 'minuto', 'minutos')}.`,
  passwordThrottled: (n) =>
    `Demasiadas contraseñas incorrectas. Inténtelo de nuevo dentro de ${minutes(n, 'minuto', 'minutos')}.`,
  wrongOldPassword: 'Su contraseña actual no es correcta. Vuelva a introducirla.',
  passwordTooShort: (n) => `Esta contraseña es demasiado corta. Debe tener al menos ${n} caracteres.`,
  passwordTooLongRule: (n) => `Esta contraseña es demasiado larga. Debe tener como máximo ${n} caracteres.`,
  passwordTooCommon: 'Esta contraseña es demasiado común.',
  passwordRepeated: 'Esta contraseña es un carácter o unos pocos caracteres repetidos.',
  photoNotData: 'Suba una imagen PNG o JPEG como dirección de datos en base64.',
  photoTooLarge: (kib) => `La imagen es demasiado grande: como máximo ${kib} KiB.`,
  photoNotPicture: 'El archivo no es una imagen PNG o JPEG.',
  unknownJob: 'Seleccione una opción válida. Esa opción no está entre las disponibles.',
  unknownDiagnosis: 'Diagnóstico desconocido.',
  unknownShape: 'Forma de imagen desconocida: use strip, full o page.',
  badTracingFile: (max) =>
    `La última parte debe ser una semilla de 0 a ${max} seguida de .png o .svg, como 1.png.`,
  tracingsBusy: 'Ahora mismo se están dibujando muchos trazados. Inténtelo de nuevo en un momento.',
  unknownCountry: (code) => `Seleccione una opción válida. ${code} no está entre las opciones disponibles.`,
  databaseUnavailable: (seconds) =>
    `El servicio no está disponible en este momento. Inténtelo de nuevo dentro de ${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}.`,
  unstorableText: 'Este campo contiene caracteres que no se pueden guardar, como el carácter NUL.',
};

export const MESSAGES: Readonly<Record<Language, Messages>> = { en, es };

export function messagesIn(language: Language): Messages {
  return MESSAGES[language];
}

/** The API's texts in the caller's language. */
export function messagesFor(request: FastifyRequest): Messages {
  return MESSAGES[request.language];
}
