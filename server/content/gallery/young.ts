import { galleryCase as c, type CategoryEntry } from '../../src/gallery/model';

export default {
  pk: 6,
  name: { en: 'Athletes and young people', es: 'Deportistas y jóvenes' },
  children: [
    {
      pk: 601,
      name: { en: "Athlete's heart", es: 'Corazón de atleta' },
      cases: [
        c(
          1131,
          'sinus-bradycardia',
          ['full', 141],
          ['p-wave'],
          {
            en: 'A 24-year-old marathon runner has a pre-participation ECG; he feels well. Sinus bradycardia at about 46/min with normal P waves and intervals reflects high vagal tone from endurance training. In trained athletes, rates down to 30/min at rest are normal when there are no symptoms and the rate rises normally on exercise.',
            es: 'Corredor de maratón de 24 años con un ECG previo a la competición; se encuentra bien. La bradicardia sinusal a unos 46 lpm con ondas P e intervalos normales refleja el tono vagal alto del entrenamiento de resistencia. En deportistas entrenados, frecuencias en reposo de hasta 30 lpm son normales si no hay síntomas y la frecuencia sube con normalidad al hacer ejercicio.',
          },
          {
            claims: [
              { kind: 'p', is: 'normal' },
              { kind: 'fits', diagnosis: 'sinus-bradycardia' },
            ],
          },
        ),
        c(
          1132,
          'first-degree-av-block',
          ['full', 142],
          ['pr'],
          {
            en: 'A 27-year-old professional cyclist has a PR interval of about 260 ms at rest. First-degree AV block is a recognised training-related finding in athletes and shortens with exercise as vagal tone falls. It needs no further tests when the athlete has no symptoms and the rest of the ECG is normal.',
            es: 'Ciclista profesional de 27 años con un PR de unos 260 ms en reposo. El bloqueo AV de primer grado es un hallazgo reconocido relacionado con el entrenamiento en deportistas y se acorta con el ejercicio al bajar el tono vagal. No requiere más pruebas si el deportista no tiene síntomas y el resto del ECG es normal.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'first-degree-av-block' }] },
        ),
        c(
          1133,
          'av-block-mobitz-i',
          ['strip', 143],
          ['pr'],
          {
            en: "A 30-year-old rower's overnight Holter shows progressive PR lengthening and a dropped beat during sleep. Mobitz I block at night in a highly trained athlete is a normal vagal phenomenon. It should disappear on exercise; if it persists with effort, or if Mobitz II appears, investigate further.",
            es: 'El Holter nocturno de un remero de 30 años muestra un alargamiento progresivo del PR y un latido bloqueado durante el sueño. El bloqueo Mobitz I nocturno en un deportista muy entrenado es un fenómeno vagal normal. Debe desaparecer con el ejercicio; si persiste con el esfuerzo o aparece un Mobitz II, hay que estudiarlo.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'av-block-mobitz-i' }] },
        ),
        c(
          1134,
          'left-ventricular-hypertrophy',
          ['full', 144],
          ['qrs', 't-wave'],
          {
            en: 'A 19-year-old basketball player has tall voltages and deep T-wave inversion in V4–V6, I and aVL. Voltage alone would be a normal training effect, but lateral T-wave inversion is never normal in an athlete. Stop competitive sport until hypertrophic cardiomyopathy has been excluded with imaging.',
            es: 'Jugador de baloncesto de 19 años con voltajes altos e inversión profunda de la T en V4–V6, I y aVL. El voltaje aislado sería un efecto normal del entrenamiento, pero la inversión lateral de la T nunca es normal en un deportista. Suspenda el deporte de competición hasta descartar una miocardiopatía hipertrófica con pruebas de imagen.',
          },
          { claims: [{ kind: 't', leads: ['V4', 'V5', 'V6', 'I', 'aVL'], polarity: 'inverted' }] },
        ),
      ],
    },
    {
      pk: 602,
      name: { en: 'Children and adolescents', es: 'Niños y adolescentes' },
      cases: [
        c(
          1141,
          'sinus-arrhythmia',
          ['full', 151],
          ['p-wave'],
          {
            en: 'A 9-year-old boy has an "irregular pulse" found at a school medical. The P waves are identical and the PR constant, while the rate speeds up on inspiration and slows on expiration. Sinus arrhythmia is most marked in children and is a sign of a healthy heart; reassure the family.',
            es: 'Niño de 9 años con un «pulso irregular» detectado en un reconocimiento escolar. Las ondas P son idénticas y el PR constante, mientras la frecuencia aumenta en la inspiración y disminuye en la espiración. La arritmia sinusal es más marcada en los niños y es signo de un corazón sano; tranquilice a la familia.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'sinus-arrhythmia' }] },
        ),
        c(
          1142,
          'sinus-tachycardia',
          ['full', 152],
          ['p-wave'],
          {
            en: 'A 4-year-old girl with a fever of 39.5 °C and a sore throat has a heart rate of about 135/min. At this age the awake resting rate is usually about 80–120/min (10th to 90th centile; Fleming et al., Lancet 2011), so a rate of about 135/min is fast even for her, though fever adds roughly 10 beats per degree and explains much of it. Read children’s rates against age-specific ranges, not against the adult limit (over 100/min).',
            es: 'Niña de 4 años con fiebre de 39,5 °C y dolor de garganta, con una frecuencia de unos 135 lpm. A esta edad, la frecuencia en reposo y en vigilia suele ser de unos 80–120 lpm (percentiles 10 a 90; Fleming et al., Lancet 2011), así que una frecuencia de unos 135 lpm es rápida incluso para ella, aunque la fiebre añade unos 10 latidos por grado y explica buena parte. Valore la frecuencia de los niños con los rangos propios de su edad, no con el límite adulto (más de 100 lpm).',
          },
          { claims: [{ kind: 'fits', diagnosis: 'sinus-tachycardia' }] },
        ),
        c(
          1143,
          'pre-excitation',
          ['full', 153],
          ['pr', 'qrs'],
          {
            en: 'A 14-year-old girl had a bout of palpitations in a swimming lesson that stopped on its own. Her resting ECG shows a short PR interval and delta waves. Wolff–Parkinson–White syndrome is one of the commonest causes of supraventricular tachycardia in children; refer to paediatric cardiology to discuss ablation.',
            es: 'Adolescente de 14 años que tuvo un episodio de palpitaciones en clase de natación que cedió solo. Su ECG en reposo muestra un PR corto y ondas delta. El síndrome de Wolff-Parkinson-White es una de las causas más frecuentes de taquicardia supraventricular en los niños; derive a cardiología pediátrica para valorar la ablación.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'pre-excitation' }] },
        ),
        c(
          1144,
          'long-qt',
          ['full', 154],
          ['qt', 't-wave'],
          {
            en: 'A 12-year-old boy collapsed while swimming and was revived at the poolside. His QTc is about 560 ms with broad-based T waves. Syncope during exercise or swimming is typical of long QT syndrome type 1: start a beta-blocker, avoid QT-prolonging drugs, and screen first-degree relatives with an ECG.',
            es: 'Niño de 12 años que se desplomó mientras nadaba y fue reanimado junto a la piscina. Su QTc es de unos 560 ms con ondas T de base ancha. El síncope durante el ejercicio o la natación es típico del síndrome de QT largo tipo 1: inicie un betabloqueante, evite los fármacos que alargan el QT y haga un ECG a los familiares de primer grado.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'long-qt' }] },
        ),
      ],
    },
  ],
} satisfies CategoryEntry;
