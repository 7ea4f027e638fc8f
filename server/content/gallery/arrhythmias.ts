import { galleryCase as c, type CategoryEntry } from '../../src/gallery/model';

export default {
  pk: 1,
  name: { en: 'Arrhythmias', es: 'Arritmias' },
  children: [
    {
      pk: 101,
      name: { en: 'Sinus rhythms', es: 'Ritmos sinusales' },
      cases: [
        c(
          1001,
          'normal-sinus-rhythm',
          ['full', 11],
          ['p-wave', 'pr', 'qrs'],
          {
            en: 'A 34-year-old woman has a routine pre-operative ECG before a knee arthroscopy; she has no symptoms. Every QRS is preceded by an upright P wave in II with a constant PR interval, at a regular rate of about 77/min, with normal intervals. This is normal sinus rhythm: learn its look well, because every abnormal tracing is read against it.',
            es: 'Mujer de 34 años con un ECG preoperatorio rutinario antes de una artroscopia de rodilla; no tiene síntomas. Cada QRS va precedido de una onda P positiva en II con un PR constante; el ritmo es regular, a unos 77 lpm, con intervalos normales. Es un ritmo sinusal normal: conviene conocerlo bien, porque todo trazado anormal se lee comparándolo con él.',
          },
          {
            claims: [
              { kind: 'p', is: 'normal' },
              { kind: 'regular' },
              { kind: 'fits', diagnosis: 'normal-sinus-rhythm' },
            ],
          },
        ),
        c(
          1002,
          'sinus-bradycardia',
          ['strip', 12],
          ['p-wave'],
          {
            en: 'A 71-year-old man on bisoprolol for angina reports tiredness on the stairs. The rhythm strip shows sinus P waves before every QRS at about 51/min with a normal PR. Sinus bradycardia in an older patient on a beta-blocker is often drug-related: review the dose and ask about dizziness or syncope before blaming the sinus node.',
            es: 'Varón de 71 años en tratamiento con bisoprolol por angina que refiere cansancio al subir escaleras. La tira de ritmo muestra ondas P sinusales antes de cada QRS a unos 51 lpm con PR normal. La bradicardia sinusal en un paciente mayor con betabloqueante suele deberse al fármaco: revise la dosis y pregunte por mareo o síncope antes de culpar al nodo sinusal.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'sinus-bradycardia' }] },
        ),
        c(
          1003,
          'sinus-tachycardia',
          ['strip', 13],
          ['p-wave'],
          {
            en: 'A 27-year-old woman with fever and a productive cough after influenza has a pulse of about 140/min. Each QRS follows a normal, upright P wave in II with a short but normal PR interval. Sinus tachycardia is a response, not a diagnosis: look for its cause (fever, pain, hypovolaemia, anaemia, pulmonary embolism, thyrotoxicosis) rather than slowing the rate.',
            es: 'Mujer de 27 años con fiebre y tos productiva tras una gripe, con pulso de unos 140 lpm. Cada QRS sigue a una onda P normal, positiva en II, con un PR corto pero normal. La taquicardia sinusal es una respuesta, no un diagnóstico: busque su causa (fiebre, dolor, hipovolemia, anemia, embolia pulmonar, tirotoxicosis) en lugar de frenar la frecuencia.',
          },
          {
            claims: [
              { kind: 'fits', diagnosis: 'sinus-tachycardia' },
              { kind: 'p', is: 'normal' },
              { kind: 'shown', leads: ['II'] },
            ],
          },
        ),
        c(
          1004,
          'sinus-arrhythmia',
          ['strip', 14],
          ['p-wave'],
          {
            en: 'Monitor sweep of a 19-year-old student seen for palpitations at rest. The P waves are all alike and each one is conducted, but the RR interval shortens and lengthens in a smooth cycle with breathing, around 68/min. Respiratory sinus arrhythmia is a normal sign of healthy vagal tone in the young; it needs no treatment.',
            es: 'Registro del monitor de un estudiante de 19 años atendido por palpitaciones en reposo. Las ondas P son todas iguales y todas conducen, pero el intervalo RR se acorta y se alarga en un ciclo suave con la respiración, alrededor de 68 lpm. La arritmia sinusal respiratoria es un signo normal de buen tono vagal en los jóvenes; no necesita tratamiento.',
          },
          { video: 'sinus-arrhythmia.mp4', claims: [{ kind: 'fits', diagnosis: 'sinus-arrhythmia' }] },
        ),
      ],
    },
    {
      pk: 102,
      name: { en: 'Atrial fibrillation and flutter', es: 'Fibrilación y flutter auriculares' },
      cases: [
        c(
          1011,
          'atrial-fibrillation',
          ['full', 21],
          ['p-wave'],
          {
            en: 'A 68-year-old woman with hypertension notices an irregular heartbeat for two days. There are no P waves, only a fine irregular baseline, and the RR intervals are irregularly irregular with a ventricular rate of about 110/min. Atrial fibrillation: besides rate or rhythm control, work out her stroke risk (CHA₂DS₂-VA, as in the 2024 ESC guideline) and discuss anticoagulation.',
            es: 'Mujer de 68 años con hipertensión que nota el latido irregular desde hace dos días. No hay ondas P, solo una línea de base fina e irregular, y los RR son irregularmente irregulares con una frecuencia ventricular de unos 110 lpm. Fibrilación auricular: además del control de frecuencia o de ritmo, calcule su riesgo de ictus (CHA₂DS₂-VA, como en la guía ESC de 2024) y valore la anticoagulación.',
          },
          {
            claims: [
              { kind: 'p', is: 'absent' },
              { kind: 'irregular' },
              { kind: 'fits', diagnosis: 'atrial-fibrillation' },
            ],
          },
        ),
        c(
          1012,
          'atrial-fibrillation',
          ['strip', 22],
          ['p-wave'],
          {
            en: 'Monitor sweep of a 74-year-old man admitted with breathlessness. Watch the irregularly irregular narrow complexes at about 115/min with no organised atrial activity between them. On a monitor, atrial fibrillation is recognised by the chaotic spacing of the QRS complexes long before the absent P waves are noticed.',
            es: 'Registro del monitor de un varón de 74 años ingresado por disnea. Observe los complejos estrechos irregularmente irregulares a unos 115 lpm sin actividad auricular organizada entre ellos. En el monitor, la fibrilación auricular se reconoce por el espaciado caótico de los QRS mucho antes de notar la ausencia de ondas P.',
          },
          {
            video: 'atrial-fibrillation.mp4',
            claims: [
              { kind: 'irregular' },
              { kind: 'qrs', is: 'narrow' },
              { kind: 'fits', diagnosis: 'atrial-fibrillation' },
            ],
          },
        ),
        c(
          1013,
          'atrial-flutter-2-1',
          ['full', 23],
          ['p-wave'],
          {
            en: 'A 62-year-old man with COPD presents with palpitations and a regular pulse of about 145/min. Sawtooth flutter waves at about 290/min are half hidden in the QRS and T waves; every second one is conducted. A regular narrow-complex tachycardia near 150/min is atrial flutter with 2:1 block until proven otherwise: look for the hidden second flutter wave.',
            es: 'Varón de 62 años con EPOC que consulta por palpitaciones y un pulso regular de unos 145 lpm. Ondas de flutter en dientes de sierra a unos 290 lpm quedan medio ocultas en el QRS y la onda T; conduce una de cada dos. Una taquicardia regular de QRS estrecho cerca de 150 lpm es un flutter auricular con bloqueo 2:1 mientras no se demuestre lo contrario: busque la segunda onda de flutter escondida.',
          },
          {
            claims: [
              { kind: 'regular' },
              { kind: 'qrs', is: 'narrow' },
              { kind: 'fits', diagnosis: 'atrial-flutter-2-1' },
            ],
          },
        ),
        c(
          1014,
          'atrial-flutter-4-1',
          ['full', 24],
          ['p-wave'],
          {
            en: 'A 70-year-old woman awaiting flutter ablation, on a beta-blocker, has a follow-up ECG. Clear sawtooth waves at about 270/min are seen in II, III and aVF, with four flutter waves for every QRS and a regular ventricular rate of about 68/min. With 4:1 conduction the flutter waves are easy to see; the rate looks normal, but the rhythm is not.',
            es: 'Mujer de 70 años con betabloqueante, pendiente de ablación de flutter, en un ECG de control. Se ven claras ondas en dientes de sierra a unos 270 lpm en II, III y aVF, con cuatro ondas de flutter por cada QRS y una frecuencia ventricular regular de unos 68 lpm. Con conducción 4:1 las ondas de flutter se ven con facilidad; la frecuencia parece normal, pero el ritmo no lo es.',
          },
          {
            claims: [
              { kind: 'regular' },
              { kind: 'shown', leads: ['II', 'III', 'aVF'] },
              { kind: 'fits', diagnosis: 'atrial-flutter-4-1' },
            ],
          },
        ),
      ],
    },
    {
      pk: 103,
      name: { en: 'Ventricular arrhythmias', es: 'Arritmias ventriculares' },
      cases: [
        c(
          1021,
          'ventricular-bigeminy',
          ['strip', 31],
          ['qrs'],
          {
            en: 'A 56-year-old man with a dilated cardiomyopathy complains of "skipped beats". Every sinus beat is followed by a broad, bizarre premature ventricular complex with a compensatory pause: ventricular bigeminy. The pulse may feel half the true rate because early beats eject little blood; check potassium, magnesium and the drug list.',
            es: 'Varón de 56 años con miocardiopatía dilatada que se queja de «latidos que se saltan». Cada latido sinusal va seguido de una extrasístole ventricular ancha y abigarrada con pausa compensadora: bigeminismo ventricular. El pulso puede parecer la mitad de la frecuencia real porque los latidos precoces apenas expulsan sangre; revise potasio, magnesio y la lista de fármacos.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'ventricular-bigeminy' }] },
        ),
        c(
          1022,
          'ventricular-bigeminy',
          ['full', 32],
          ['qrs'],
          {
            en: 'A 45-year-old woman notices an irregular pulse after several nights of little sleep and much coffee; her echocardiogram is normal. The 12-lead ECG shows sinus beats alternating with wide premature complexes without preceding P waves. In a structurally normal heart, frequent ectopy is usually benign, but a high burden over time can weaken the ventricle.',
            es: 'Mujer de 45 años que nota el pulso irregular tras varias noches de poco sueño y mucho café; su ecocardiograma es normal. El ECG de 12 derivaciones muestra latidos sinusales que alternan con complejos prematuros anchos sin onda P previa. En un corazón estructuralmente normal las extrasístoles frecuentes suelen ser benignas, pero una carga alta mantenida puede debilitar el ventrículo.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'ventricular-bigeminy' }] },
        ),
        c(
          1023,
          'ventricular-tachycardia',
          ['full', 33],
          ['qrs'],
          {
            en: 'A 66-year-old man with a previous anterior infarction is brought in with palpitations and light-headedness. A regular broad-complex tachycardia at about 155/min with QRS about 150 ms shows P waves marching through it independently: AV dissociation. In a patient with heart disease, a broad-complex tachycardia is ventricular tachycardia until proven otherwise.',
            es: 'Varón de 66 años con un infarto anterior previo que llega con palpitaciones y mareo. Una taquicardia regular de QRS ancho a unos 155 lpm, con QRS de unos 150 ms, muestra ondas P que avanzan de forma independiente: disociación AV. En un paciente con cardiopatía, una taquicardia de QRS ancho es una taquicardia ventricular mientras no se demuestre lo contrario.',
          },
          {
            claims: [
              { kind: 'regular' },
              { kind: 'qrs', is: 'wide' },
              { kind: 'fits', diagnosis: 'ventricular-tachycardia' },
            ],
          },
        ),
        c(
          1024,
          'ventricular-tachycardia',
          ['strip', 34],
          ['qrs'],
          {
            en: 'Monitor sweep of a 59-year-old woman on the coronary care unit who suddenly feels faint. The monitor shows a fast, regular run of identical broad complexes at about 155/min, with P waves that march through them independently. Check for a pulse first: pulseless ventricular tachycardia needs immediate defibrillation, while a patient with a pulse who is unstable needs synchronised cardioversion.',
            es: 'Registro del monitor de una mujer de 59 años en la unidad coronaria que de repente se nota a punto de desmayarse. El monitor muestra una racha rápida y regular de complejos anchos idénticos a unos 155 lpm, con ondas P que avanzan de forma independiente entre ellos. Compruebe primero el pulso: la taquicardia ventricular sin pulso necesita desfibrilación inmediata, y la que tiene pulso con inestabilidad, cardioversión sincronizada.',
          },
          {
            video: 'ventricular-tachycardia.mp4',
            claims: [
              { kind: 'regular' },
              { kind: 'qrs', is: 'wide' },
              { kind: 'fits', diagnosis: 'ventricular-tachycardia' },
            ],
          },
        ),
      ],
    },
  ],
} satisfies CategoryEntry;
