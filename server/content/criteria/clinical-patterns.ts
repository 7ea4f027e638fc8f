// Calcium disorders and sodium-channel blocker poisoning (with electrolytes and drugs), and
// pericardial disease, cerebral T waves and the Brugada pattern (with the clinical disorders).

import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export const CALCIUM = group({
  pk: 53,
  name: { en: 'Calcium', es: 'Calcio' },
  children: [
    criterion({
      pk: 520,
      name: { en: 'Hypercalcaemia', es: 'Hipercalcemia' },
      overview: {
        en: `<p><strong>Definition.</strong> Calcium shortens the plateau of the ventricular action potential. On the ECG the ST segment shortens or disappears, so the QT shortens while the T wave keeps its own shape.</p>
<h4>Criteria</h4>
<ul>
<li>A short QTc: the AHA/ACCF/HRS statement calls 390 ms or less short; under 360 ms, as in marked hypercalcaemia, it is clearly abnormal (the ESC 2022 limit of the short QT syndrome).</li>
<li>The T wave rises almost straight from the J point: a short or absent ST segment, with the Q-to-T-peak interval shortened most.</li>
<li>No sagging ST depression; at very high levels J (Osborn-like) waves, PR prolongation and AV block may appear.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Digoxin also shortens the QT, but with a scooped ST depression.</li>
<li>A short QT without a cause (calcium, digoxin, acidosis, hyperthermia) raises the question of the short QT syndrome.</li>
<li>The T wave's early rise can lift the level at J+60 ms: do not read it as ST elevation.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> El calcio acorta la meseta del potencial de acción ventricular. En el ECG el segmento ST se acorta o desaparece, de modo que el QT se acorta mientras la onda T conserva su forma.</p>
<h4>Criterios</h4>
<ul>
<li>Un QTc corto: la declaración AHA/ACCF/HRS considera corto un QTc de 390 ms o menos; por debajo de 360 ms, como en la hipercalcemia marcada, es claramente anormal (el límite del síndrome de QT corto de la ESC 2022).</li>
<li>La onda T se eleva casi desde el punto J: segmento ST corto o ausente, con el intervalo desde la Q hasta el pico de la T como el más acortado.</li>
<li>Sin descenso del ST en cubeta; con cifras muy altas pueden aparecer ondas J (similares a las de Osborn), alargamiento del PR y bloqueo AV.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La digital también acorta el QT, pero con un descenso del ST en cubeta.</li>
<li>Un QT corto sin causa (calcio, digital, acidosis, hipertermia) obliga a pensar en el síndrome de QT corto.</li>
<li>El ascenso precoz de la onda T puede elevar el nivel en J+60 ms: no lo interprete como elevación del ST.</li>
</ul>`,
      },
      references: [REF.rautaharju2009, REF.diercks2004, REF.escVa2022],
      partial: [{ diagnosis: 'hypercalcaemia', seed: 1 }],
      real: [
        {
          diagnosis: 'hypercalcaemia',
          seed: 1,
          description: {
            en: 'Hypercalcaemia: sinus rhythm with a QTc of about 345 ms; the T wave rises soon after the J point, with no sagging ST depression and a narrow QRS.',
            es: 'Hipercalcemia: ritmo sinusal con un QTc de unos 345 ms; la onda T se eleva poco después del punto J, sin descenso del ST en cubeta y con QRS estrecho.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'hypercalcaemia' },
            { kind: 'doesNotFit', diagnosis: 'digoxin-effect' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'hypercalcaemia', seed: 2 }],
    }),
    criterion({
      pk: 521,
      name: { en: 'Hypocalcaemia', es: 'Hipocalcemia' },
      overview: {
        en: `<p><strong>Definition.</strong> Low calcium lengthens the plateau of the action potential: the ST segment lengthens, and with it the QT, while the T wave that ends it keeps a normal shape and length.</p>
<h4>Criteria</h4>
<ul>
<li>A long QTc: over 450 ms in men and 460 ms in women (AHA/ACCF/HRS).</li>
<li>The prolongation lies in a long, flat, isoelectric ST segment; the T wave is of normal width, upright where it normally is.</li>
<li>No U wave, and the QRS is narrow.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Hypoparathyroidism (after neck surgery), vitamin D deficiency, renal failure, pancreatitis, massive transfusion; hypomagnesaemia often comes with it.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Drugs that block potassium channels lengthen the QT by broadening and flattening the T wave instead.</li>
<li>In hypokalaemia the apparent long QT is a QU: find the U wave after a low T.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> El calcio bajo alarga la meseta del potencial de acción: se alarga el segmento ST y con él el QT, mientras la onda T que lo cierra conserva una forma y una duración normales.</p>
<h4>Criterios</h4>
<ul>
<li>Un QTc largo: de más de 450 ms en varones y de 460 ms en mujeres (AHA/ACCF/HRS).</li>
<li>El alargamiento está en un segmento ST largo, plano e isoeléctrico; la onda T tiene una anchura normal y es positiva donde suele serlo.</li>
<li>Sin onda U y con QRS estrecho.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Hipoparatiroidismo (tras cirugía cervical), déficit de vitamina D, insuficiencia renal, pancreatitis, transfusión masiva; a menudo se acompaña de hipomagnesemia.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Los fármacos que bloquean los canales de potasio alargan el QT ensanchando y aplanando la onda T.</li>
<li>En la hipopotasemia el aparente QT largo es un QU: busque la onda U tras una T baja.</li>
</ul>`,
      },
      references: [REF.rautaharju2009, REF.diercks2004],
      partial: [{ diagnosis: 'hypocalcaemia', seed: 1 }],
      real: [
        {
          diagnosis: 'hypocalcaemia',
          seed: 1,
          description: {
            en: 'Hypocalcaemia: sinus rhythm with a QTc of about 500 ms; a long, flat ST segment comes before an upright T wave of normal shape in II and V4–V6.',
            es: 'Hipocalcemia: ritmo sinusal con un QTc de unos 500 ms; un segmento ST largo y plano precede a una onda T positiva de forma normal en II y V4–V6.',
          },
          claims: [
            { kind: 'stIsoelectric', leads: ['II', 'V4', 'V5', 'V6'] },
            { kind: 't', leads: ['II', 'V4', 'V5', 'V6'], polarity: 'upright' },
            { kind: 'fits', diagnosis: 'hypocalcaemia' },
            { kind: 'doesNotFit', diagnosis: 'hypokalaemia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'hypocalcaemia', seed: 2 }],
    }),
  ],
});

export const DRUG_TOXICITY = group({
  pk: 54,
  name: { en: 'Drug effects and poisoning', es: 'Efectos de fármacos e intoxicaciones' },
  children: [
    criterion({
      pk: 522,
      name: {
        en: 'Sodium-channel blocker toxicity (tricyclic antidepressants)',
        es: 'Intoxicación por bloqueantes de los canales de sodio (antidepresivos tricíclicos)',
      },
      overview: {
        en: `<p><strong>Definition.</strong> Tricyclic antidepressants (and class I antiarrhythmics, cocaine, some antihistamines) block the fast sodium channel: conduction through the ventricles slows, the right bundle and right ventricle most, so the QRS widens and its last forces turn to the right.</p>
<h4>Criteria</h4>
<ul>
<li>Sinus tachycardia, from the drug's anticholinergic effect.</li>
<li>QRS of 100 ms or more (Boehnert and Lovejoy: seizures above 100 ms, ventricular arrhythmias above 160 ms).</li>
<li>A terminal R wave of 3 mm or more in aVR, with a broad S in I and aVL: the last 40 ms of the QRS point to the right (Liebelt: an R in aVR of 3 mm or more predicts seizures and arrhythmias).</li>
<li>Often a long QTc.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Right bundle branch block also ends to the right, with an rSR′ in V1 and usually a normal rate.</li>
<li>The ECG can change within hours: repeat it, and treat a widening QRS with sodium bicarbonate.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Los antidepresivos tricíclicos (y los antiarrítmicos de clase I, la cocaína y algunos antihistamínicos) bloquean el canal rápido de sodio: la conducción ventricular se enlentece, sobre todo en la rama derecha y el ventrículo derecho, de modo que el QRS se ensancha y sus últimas fuerzas se dirigen a la derecha.</p>
<h4>Criterios</h4>
<ul>
<li>Taquicardia sinusal, por el efecto anticolinérgico del fármaco.</li>
<li>QRS de 100 ms o más (Boehnert y Lovejoy: convulsiones por encima de 100 ms, arritmias ventriculares por encima de 160 ms).</li>
<li>Onda R terminal de 3 mm o más en aVR, con S ancha en I y aVL: los últimos 40 ms del QRS se dirigen a la derecha (Liebelt: una R en aVR de 3 mm o más predice convulsiones y arritmias).</li>
<li>A menudo, QTc largo.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El bloqueo de rama derecha también termina hacia la derecha, con rSR′ en V1 y, por lo general, frecuencia normal.</li>
<li>El ECG puede cambiar en pocas horas: repítalo y trate con bicarbonato sódico un QRS que se ensancha.</li>
</ul>`,
      },
      references: [REF.boehnert1985, REF.liebelt1995, REF.chou2008],
      partial: [{ diagnosis: 'sodium-channel-blocker-toxicity', seed: 1 }],
      real: [
        {
          diagnosis: 'sodium-channel-blocker-toxicity',
          seed: 1,
          description: {
            en: 'Tricyclic antidepressant poisoning: sinus tachycardia at about 114/min, a QRS of about 130 ms, a terminal R wave of more than 3 mm in aVR and a broad S in I.',
            es: 'Intoxicación por antidepresivos tricíclicos: taquicardia sinusal a unos 114 lpm, QRS de unos 130 ms, onda R terminal de más de 3 mm en aVR y S ancha en I.',
          },
          claims: [
            { kind: 'tallR', leads: ['aVR'], mm: 3 },
            { kind: 'deepS', leads: ['I'], mm: 1 },
            { kind: 'qrs', is: 'wide' },
            { kind: 'fits', diagnosis: 'sodium-channel-blocker-toxicity' },
            { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'sodium-channel-blocker-toxicity', seed: 2 }],
    }),
    criterion({
      pk: 523,
      name: { en: 'Digoxin toxicity', es: 'Intoxicación digitálica' },
      overview: {
        en: `<p><strong>Definition.</strong> Digoxin slows the AV node through the vagus and loads the myocardial cells with calcium, which makes them fire on their own. Toxicity is an arrhythmia or a conduction block in a patient taking the drug; the sagging ST only shows that it is there.</p>
<h4>The arrhythmias of toxicity</h4>
<ul>
<li>Premature ventricular beats, often as bigeminy; bidirectional ventricular tachycardia.</li>
<li>Increased automaticity together with block: atrial tachycardia with AV block, accelerated junctional rhythm, atrial fibrillation made regular by a junctional rhythm.</li>
<li>AV block of any degree, from a long PR (over 200 ms) to complete block; sinus bradycardia and sinoatrial block.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Toxicity can occur at a "therapeutic" level, especially with hypokalaemia, hypomagnesaemia, hypercalcaemia, renal failure or old age.</li>
<li>Hyperkalaemia in acute poisoning is a sign of severity; severe toxicity is treated with digoxin-specific antibody fragments.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> La digoxina enlentece el nodo AV a través del vago y carga de calcio las células miocárdicas, que así disparan por sí solas. La intoxicación es una arritmia o un bloqueo de la conducción en un paciente que toma el fármaco; el ST en cubeta solo indica que está presente.</p>
<h4>Las arritmias de la intoxicación</h4>
<ul>
<li>Extrasístoles ventriculares, a menudo en bigeminismo; taquicardia ventricular bidireccional.</li>
<li>Aumento del automatismo junto con bloqueo: taquicardia auricular con bloqueo AV, ritmo de la unión acelerado, fibrilación auricular regularizada por un ritmo de la unión.</li>
<li>Bloqueo AV de cualquier grado, desde un PR largo (de más de 200 ms) hasta el bloqueo completo; bradicardia sinusal y bloqueo sinoauricular.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La intoxicación puede darse con una digoxinemia «terapéutica», sobre todo con hipopotasemia, hipomagnesemia, hipercalcemia, insuficiencia renal o edad avanzada.</li>
<li>En la intoxicación aguda la hiperpotasemia es un signo de gravedad; la intoxicación grave se trata con fragmentos de anticuerpos antidigoxina.</li>
</ul>`,
      },
      references: [REF.chou2008, REF.goldberger2017],
      partial: [{ diagnosis: 'digoxin-toxicity', seed: 1 }],
      real: [
        {
          diagnosis: 'digoxin-toxicity',
          seed: 1,
          description: {
            en: 'Digoxin toxicity: sinus beats with a PR of about 260 ms and a sagging ST depression, each followed by a broad premature ventricular beat (bigeminy).',
            es: 'Intoxicación digitálica: latidos sinusales con un PR de unos 260 ms y un descenso del ST en cubeta, cada uno seguido de una extrasístole ventricular ancha (bigeminismo).',
          },
          claims: [
            { kind: 'stDepression', leads: ['II', 'V4', 'V5'] },
            { kind: 'fits', diagnosis: 'ventricular-bigeminy' },
            { kind: 'fits', diagnosis: 'digoxin-toxicity' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'digoxin-toxicity', seed: 2 }],
    }),
    criterion({
      pk: 524,
      name: { en: 'Antiarrhythmic drug effect', es: 'Efecto de los fármacos antiarrítmicos' },
      overview: {
        en: `<p><strong>Definition.</strong> Antiarrhythmic drugs change the ECG by the channels they block: class IA (quinidine, procainamide, disopyramide) blocks sodium and potassium channels, so it widens the QRS and lengthens the QT; class III (sotalol, amiodarone, dofetilide) blocks potassium channels and lengthens the QT; sotalol and amiodarone also slow the sinus node.</p>
<h4>Criteria</h4>
<ul>
<li>QTc prolongation, over 450 ms in men and 460 ms in women, with a broad, low or notched T wave and sometimes a U wave.</li>
<li>Class IA and IC: a QRS widened from its baseline; a widening of more than 25% is a sign of toxicity.</li>
<li>Sinus bradycardia and a longer PR with sotalol and amiodarone.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A QTc over 500 ms, or a rise of more than 60 ms from the start, carries a high risk of torsades de pointes: lower the dose or stop the drug, and correct potassium and magnesium.</li>
<li>Measure the QT in the lead where it is longest and do not count a separate U wave; with a wide QRS, judge the JT interval instead.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Los antiarrítmicos modifican el ECG según los canales que bloquean: la clase IA (quinidina, procainamida, disopiramida) bloquea los canales de sodio y de potasio, por lo que ensancha el QRS y alarga el QT; la clase III (sotalol, amiodarona, dofetilida) bloquea los canales de potasio y alarga el QT; el sotalol y la amiodarona enlentecen además el nodo sinusal.</p>
<h4>Criterios</h4>
<ul>
<li>Alargamiento del QTc, de más de 450 ms en varones y de 460 ms en mujeres, con una onda T ancha, baja o mellada y a veces una onda U.</li>
<li>Clases IA e IC: un QRS ensanchado respecto del basal; un ensanchamiento de más del 25% es un signo de toxicidad.</li>
<li>Bradicardia sinusal y PR más largo con sotalol y amiodarona.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un QTc de más de 500 ms, o un aumento de más de 60 ms respecto del inicial, supone un riesgo alto de torsade de pointes: reduzca la dosis o retire el fármaco y corrija el potasio y el magnesio.</li>
<li>Mida el QT en la derivación en que es más largo y no incluya una onda U separada; con un QRS ancho, valore mejor el intervalo JT.</li>
</ul>`,
      },
      references: [REF.roden2004, REF.drew2010, REF.rautaharju2009],
      partial: [{ diagnosis: 'antiarrhythmic-drug-effect', seed: 1 }],
      real: [
        {
          diagnosis: 'antiarrhythmic-drug-effect',
          seed: 1,
          description: {
            en: 'On sotalol: sinus bradycardia at about 46/min, a QRS of about 110 ms and a QTc of about 540 ms with a broad, low T wave.',
            es: 'Con sotalol: bradicardia sinusal a unos 46 lpm, QRS de unos 110 ms y QTc de unos 540 ms con una onda T ancha y baja.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'sinus-bradycardia' },
            { kind: 'fits', diagnosis: 'antiarrhythmic-drug-effect' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'antiarrhythmic-drug-effect', seed: 2 }],
    }),
  ],
});

export const PERICARDIUM = group({
  pk: 92,
  name: { en: 'Pericardial disease', es: 'Enfermedad pericárdica' },
  children: [
    criterion({
      pk: 910,
      name: { en: 'Acute pericarditis', es: 'Pericarditis aguda' },
      overview: {
        en: `<p><strong>Definition.</strong> Inflammation of the pericardium injures the epicardium all round the heart: the injury current points towards the apex from every side, so the ST rises in most leads and falls only in those facing the cavity.</p>
<h4>Criteria (ESC 2015: new widespread ST elevation or PR depression is one of the four diagnostic criteria)</h4>
<ul>
<li>Concave (saddle-shaped) ST elevation in many leads, not confined to one coronary territory: I, II, aVL, aVF and V2–V6.</li>
<li>PR depression, with PR elevation and ST depression in aVR (and often V1).</li>
<li>No reciprocal ST depression elsewhere, no Q waves; often sinus tachycardia.</li>
<li>The stages: ST elevation, then ST back to baseline with flat T, then T inversion, then normal.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An infarction raises the ST in one territory, convex upwards, with mirror-image depression opposite, and may bring Q waves.</li>
<li>Early repolarisation also gives concave ST elevation, but without PR depression, and the ST/T ratio in V6 stays under 0.25.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> La inflamación del pericardio lesiona el epicardio alrededor de todo el corazón: la corriente de lesión se dirige hacia el ápex desde todos los lados, de modo que el ST se eleva en la mayoría de las derivaciones y solo desciende en las que miran a la cavidad.</p>
<h4>Criterios (ESC 2015: una elevación difusa del ST o un descenso del PR nuevos es uno de los cuatro criterios diagnósticos)</h4>
<ul>
<li>Elevación cóncava (en silla de montar) del ST en muchas derivaciones, sin limitarse a un territorio coronario: I, II, aVL, aVF y V2–V6.</li>
<li>Descenso del PR, con elevación del PR y descenso del ST en aVR (y a menudo en V1).</li>
<li>Sin descenso recíproco del ST en otras derivaciones ni ondas Q; a menudo, taquicardia sinusal.</li>
<li>Las fases: elevación del ST; después, ST en la línea de base con T aplanada; luego, inversión de la T; y, por último, normalización.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un infarto eleva el ST en un territorio, convexo hacia arriba, con descenso especular en las derivaciones opuestas, y puede dejar ondas Q.</li>
<li>La repolarización precoz también da una elevación cóncava del ST, pero sin descenso del PR, y el cociente ST/T en V6 es menor de 0,25.</li>
</ul>`,
      },
      references: [REF.escPericardial2015, REF.chou2008],
      partial: [{ diagnosis: 'pericarditis', seed: 1 }],
      real: [
        {
          diagnosis: 'pericarditis',
          seed: 1,
          description: {
            en: 'Acute pericarditis: sinus tachycardia at about 105/min, concave ST elevation in I, II and V2–V6 with ST depression in aVR, and no Q waves.',
            es: 'Pericarditis aguda: taquicardia sinusal a unos 105 lpm, elevación cóncava del ST en I, II y V2–V6 con descenso del ST en aVR, y sin ondas Q.',
          },
          claims: [
            { kind: 'stElevation', leads: ['I', 'II', 'V2', 'V3', 'V4', 'V5', 'V6'] },
            { kind: 'stDepression', leads: ['aVR'] },
            { kind: 'noQWaves', leads: ['I', 'II', 'V2', 'V3', 'V4', 'V5', 'V6'] },
            { kind: 'fits', diagnosis: 'pericarditis' },
            { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'pericarditis', seed: 2 }],
    }),
    criterion({
      pk: 911,
      name: {
        en: 'Pericardial effusion and tamponade',
        es: 'Derrame pericárdico y taponamiento',
      },
      overview: {
        en: `<p><strong>Definition.</strong> Fluid round the heart damps the voltage reaching the skin, and in a large effusion the heart swings within it, so its axis changes from beat to beat. Tamponade is the clinical state of a compressed heart; the ECG only raises the suspicion.</p>
<h4>Criteria</h4>
<ul>
<li>Sinus tachycardia.</li>
<li>Low voltage: QRS under 5 mm from peak to peak in every limb lead, and under 10 mm in every chest lead for generalised low voltage.</li>
<li>Electrical alternans: the QRS (sometimes P and T as well) larger and smaller on alternate beats, from the swinging heart.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Low voltage alone has many causes: obesity, emphysema, hypothyroidism, amyloidosis. With tachycardia and alternans, think of a large effusion and get an echocardiogram.</li>
<li>Alternans from alternating conduction in a fast re-entrant tachycardia is a different thing: there the rate is over 150/min.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> El líquido alrededor del corazón amortigua el voltaje que llega a la piel y, en un derrame grande, el corazón oscila dentro de él, de modo que su eje cambia de un latido a otro. El taponamiento es el estado clínico de un corazón comprimido; el ECG solo hace sospecharlo.</p>
<h4>Criterios</h4>
<ul>
<li>Taquicardia sinusal.</li>
<li>Bajo voltaje: QRS de menos de 5 mm de pico a pico en todas las derivaciones de los miembros, y de menos de 10 mm en todas las precordiales para hablar de bajo voltaje generalizado.</li>
<li>Alternancia eléctrica: el QRS (a veces también la P y la T) es mayor y menor en latidos alternos, por la oscilación del corazón.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El bajo voltaje aislado tiene muchas causas: obesidad, enfisema, hipotiroidismo, amiloidosis. Con taquicardia y alternancia, piense en un derrame grande y pida un ecocardiograma.</li>
<li>La alternancia por conducción alterna en una taquicardia por reentrada rápida es otra cosa: ahí la frecuencia supera los 150 lpm.</li>
</ul>`,
      },
      references: [REF.escPericardial2015, REF.mason2007, REF.chou2008],
      partial: [{ diagnosis: 'pericardial-tamponade', seed: 1 }],
      real: [
        {
          diagnosis: 'pericardial-tamponade',
          seed: 1,
          description: {
            en: 'Large pericardial effusion with tamponade: sinus tachycardia at about 105/min, QRS complexes under 5 mm in the limb leads and under 10 mm in the chest leads, larger and smaller on alternate beats.',
            es: 'Derrame pericárdico grande con taponamiento: taquicardia sinusal a unos 105 lpm, complejos QRS de menos de 5 mm en las derivaciones de los miembros y de menos de 10 mm en las precordiales, mayores y menores en latidos alternos.',
          },
          claims: [
            { kind: 'fits', diagnosis: 'low-voltage' },
            { kind: 'fits', diagnosis: 'electrical-alternans' },
            { kind: 'fits', diagnosis: 'pericardial-tamponade' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'pericardial-tamponade', seed: 2 }],
    }),
  ],
});

export const LUNGS = group({
  pk: 94,
  name: { en: 'Chronic lung disease', es: 'Enfermedad pulmonar crónica' },
  children: [
    criterion({
      pk: 914,
      name: {
        en: 'Chronic obstructive pulmonary disease pattern',
        es: 'Patrón de enfermedad pulmonar obstructiva crónica',
      },
      overview: {
        en: `<p><strong>Definition.</strong> In emphysema the hyperinflated lungs lie between heart and electrodes, and the low, flat diaphragm pulls the heart down and turns it clockwise; pulmonary hypertension adds right atrial and right ventricular strain.</p>
<h4>Criteria (no single one is specific; together they make the pattern)</h4>
<ul>
<li>Low voltage, most in the limb leads (QRS under 5 mm from peak to peak).</li>
<li>A vertical or right axis (+90° or beyond).</li>
<li>P pulmonale: a tall, peaked P wave over 2.5 mm in II, III and aVF, with a P axis near +80°.</li>
<li>Poor R-wave progression, with S waves persisting to V5–V6; lead I nearly isoelectric.</li>
<li>With cor pulmonale: right ventricular hypertrophy, right bundle branch block; multifocal atrial tachycardia in exacerbations.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Poor R progression here is positional: do not read it as an old anterior infarction.</li>
<li>Low voltage with tachycardia but a normal axis and P wave points to a pericardial effusion instead.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> En el enfisema los pulmones hiperinsuflados se interponen entre el corazón y los electrodos, y el diafragma bajo y aplanado desciende el corazón y lo rota en sentido horario; la hipertensión pulmonar añade sobrecarga de la aurícula y del ventrículo derechos.</p>
<h4>Criterios (ninguno es específico por sí solo; juntos forman el patrón)</h4>
<ul>
<li>Bajo voltaje, sobre todo en las derivaciones de los miembros (QRS de menos de 5 mm de pico a pico).</li>
<li>Eje vertical o desviado a la derecha (+90° o más allá).</li>
<li>P pulmonar: una onda P alta y picuda, de más de 2,5 mm en II, III y aVF, con un eje de la P cercano a +80°.</li>
<li>Progresión lenta de la R, con ondas S que persisten hasta V5–V6; la derivación I casi isoeléctrica.</li>
<li>Con cor pulmonale: hipertrofia ventricular derecha, bloqueo de rama derecha; taquicardia auricular multifocal en las reagudizaciones.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Aquí la progresión lenta de la R es postural: no la interprete como un infarto anterior antiguo.</li>
<li>El bajo voltaje con taquicardia pero con eje y P normales orienta más bien a un derrame pericárdico.</li>
</ul>`,
      },
      references: [REF.hancock2009, REF.chou2008],
      partial: [{ diagnosis: 'chronic-lung-disease', seed: 1 }],
      real: [
        {
          diagnosis: 'chronic-lung-disease',
          seed: 1,
          description: {
            en: 'Emphysema: sinus rhythm with small limb-lead complexes, an axis of about 115°, a tall, peaked P wave in II and an R wave that stays small from V1 to V6.',
            es: 'Enfisema: ritmo sinusal con complejos pequeños en las derivaciones de los miembros, un eje de unos 115°, una P alta y picuda en II y una R que sigue siendo pequeña de V1 a V6.',
          },
          claims: [
            { kind: 'p', is: 'peaked' },
            { kind: 'fits', diagnosis: 'low-voltage-limb-leads' },
            { kind: 'fits', diagnosis: 'poor-r-wave-progression' },
            { kind: 'fits', diagnosis: 'chronic-lung-disease' },
            { kind: 'doesNotFit', diagnosis: 'right-ventricular-hypertrophy' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'chronic-lung-disease', seed: 2 }],
    }),
  ],
});

export const HEART_MUSCLE = group({
  pk: 45,
  name: { en: 'Cardiomyopathy', es: 'Miocardiopatía' },
  children: [
    criterion({
      pk: 430,
      name: { en: 'Hypertrophic cardiomyopathy', es: 'Miocardiopatía hipertrófica' },
      overview: {
        en: `<p><strong>Definition.</strong> A genetic disease of the sarcomere that thickens the left ventricle (15 mm or more), most often the septum, without a load to explain it. The ECG is abnormal in most patients, often before the thickening shows on imaging.</p>
<h4>Criteria (ESC 2014: findings that raise the suspicion)</h4>
<ul>
<li>The voltage of left ventricular hypertrophy (Sokolow–Lyon 35 mm or more), often with ST-T changes.</li>
<li>Deep but narrow Q waves: more than 3 mm deep, under 40 ms, in two or more lateral (I, aVL, V5–V6) or inferior (II, III, aVF) leads, from the thick septum, not from a scar.</li>
<li>The apical form: giant negative T waves (10 mm or more) in V2–V5.</li>
<li>Left atrial abnormality, and in later stages atrial fibrillation.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Infarction Q waves are broad (40 ms or more) and come with the history; septal Q waves of this disease are narrow.</li>
<li>An athlete's heart gives voltage alone, without deep Q waves or T inversion beyond V1–V2: these call for an echocardiogram.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una enfermedad genética de la sarcómera que engrosa el ventrículo izquierdo (15 mm o más), sobre todo el septo, sin una sobrecarga que lo explique. El ECG es anormal en la mayoría de los pacientes, a menudo antes de que la hipertrofia se vea en la imagen.</p>
<h4>Criterios (ESC 2014: hallazgos que hacen sospecharla)</h4>
<ul>
<li>El voltaje de una hipertrofia ventricular izquierda (Sokolow-Lyon de 35 mm o más), a menudo con alteraciones del ST-T.</li>
<li>Ondas Q profundas pero estrechas: de más de 3 mm de profundidad y menos de 40 ms, en dos o más derivaciones laterales (I, aVL, V5–V6) o inferiores (II, III, aVF), por el septo grueso y no por una cicatriz.</li>
<li>La forma apical: ondas T negativas gigantes (10 mm o más) en V2–V5.</li>
<li>Anomalía auricular izquierda y, en fases avanzadas, fibrilación auricular.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las ondas Q de un infarto son anchas (40 ms o más) y van con la historia clínica; las Q septales de esta enfermedad son estrechas.</li>
<li>El corazón de atleta da solo voltaje, sin ondas Q profundas ni inversión de la T más allá de V1–V2: estas obligan a hacer un ecocardiograma.</li>
</ul>`,
      },
      references: [REF.escHcm2014, REF.hancock2009],
      partial: [{ diagnosis: 'hypertrophic-cardiomyopathy', seed: 1 }],
      real: [
        {
          diagnosis: 'hypertrophic-cardiomyopathy',
          seed: 1,
          description: {
            en: 'Hypertrophic cardiomyopathy: sinus rhythm, the voltage of left ventricular hypertrophy (Sokolow–Lyon about 45 mm) and deep, narrow Q waves in II, III, aVF, V5 and V6.',
            es: 'Miocardiopatía hipertrófica: ritmo sinusal, voltaje de hipertrofia ventricular izquierda (Sokolow-Lyon de unos 45 mm) y ondas Q profundas y estrechas en II, III, aVF, V5 y V6.',
          },
          claims: [
            { kind: 'septalQ', leads: ['II', 'III', 'aVF', 'V5', 'V6'] },
            { kind: 'sokolow', mm: 35 },
            { kind: 'fits', diagnosis: 'hypertrophic-cardiomyopathy' },
            { kind: 'doesNotFit', diagnosis: 'left-ventricular-hypertrophy' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'hypertrophic-cardiomyopathy', seed: 2 }],
    }),
  ],
});

export const BOTH_VENTRICLES = group({
  pk: 46,
  name: { en: 'Both ventricles', es: 'Ambos ventrículos' },
  children: [
    criterion({
      pk: 431,
      name: { en: 'Biventricular hypertrophy', es: 'Hipertrofia biventricular' },
      overview: {
        en: `<p><strong>Definition.</strong> Both ventricles are thickened. Their forces partly cancel, so the ECG is insensitive: it is recognised when the criteria of left ventricular hypertrophy come with a sign of the right ventricle (AHA/ACCF/HRS 2009).</p>
<h4>Criteria</h4>
<ul>
<li>Left ventricular voltage (Sokolow–Lyon 35 mm or more, or Cornell) with right axis deviation (beyond +90°).</li>
<li>Or left ventricular voltage with a tall R in V1 (7 mm or more, R over S), or deep S waves in V5–V6.</li>
<li>Or large, equiphasic RS complexes in V2–V4 (Katz–Wachtel: R plus S of 50 mm or more).</li>
<li>Often with left or right atrial abnormality.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Right axis deviation with left ventricular voltage may also be left posterior fascicular block: look for a cause of right ventricular overload.</li>
<li>In young, thin patients precordial voltage can be high without hypertrophy.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Ambos ventrículos están engrosados. Sus fuerzas se anulan en parte, de modo que el ECG es poco sensible: se reconoce cuando los criterios de hipertrofia ventricular izquierda se acompañan de un signo del ventrículo derecho (AHA/ACCF/HRS 2009).</p>
<h4>Criterios</h4>
<ul>
<li>Voltaje de hipertrofia ventricular izquierda (Sokolow-Lyon de 35 mm o más, o Cornell) con desviación del eje a la derecha (más allá de +90°).</li>
<li>O voltaje ventricular izquierdo con R alta en V1 (7 mm o más, R mayor que S) o con S profundas en V5–V6.</li>
<li>O complejos RS grandes y equifásicos en V2–V4 (Katz-Wachtel: R más S de 50 mm o más).</li>
<li>A menudo, con anomalía auricular izquierda o derecha.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La desviación del eje a la derecha con voltaje ventricular izquierdo también puede ser un hemibloqueo posterior izquierdo: busque una causa de sobrecarga del ventrículo derecho.</li>
<li>En pacientes jóvenes y delgados el voltaje precordial puede ser alto sin hipertrofia.</li>
</ul>`,
      },
      references: [REF.hancock2009, REF.chou2008],
      partial: [{ diagnosis: 'biventricular-hypertrophy', seed: 1 }],
      real: [
        {
          diagnosis: 'biventricular-hypertrophy',
          seed: 1,
          description: {
            en: 'Biventricular hypertrophy: sinus rhythm, Sokolow–Lyon voltage of about 41 mm, an axis of about 100° and large RS complexes in V1–V3.',
            es: 'Hipertrofia biventricular: ritmo sinusal, voltaje de Sokolow-Lyon de unos 41 mm, un eje de unos 100° y complejos RS grandes en V1–V3.',
          },
          claims: [
            { kind: 'sokolow', mm: 35 },
            { kind: 'tallR', leads: ['V1', 'V2'], mm: 10 },
            { kind: 'deepS', leads: ['V1', 'V2', 'V6'], mm: 8 },
            { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy-voltage' },
            { kind: 'fits', diagnosis: 'biventricular-hypertrophy' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'biventricular-hypertrophy', seed: 2 }],
    }),
  ],
});

export const BRAIN_AND_INHERITED = group({
  pk: 93,
  name: {
    en: 'Cerebral and inherited patterns',
    es: 'Patrones cerebrales y hereditarios',
  },
  children: [
    criterion({
      pk: 912,
      name: { en: 'Cerebral T waves', es: 'Ondas T cerebrales' },
      overview: {
        en: `<p><strong>Definition.</strong> An acute intracranial event (subarachnoid haemorrhage above all, also large strokes and head injury) floods the heart with catecholamines through the autonomic nerves, and repolarisation changes widely.</p>
<h4>Criteria</h4>
<ul>
<li>Giant, broad, often deep T-wave inversion, widest across the chest leads (V2–V5) and often in the limb leads; upright in aVR.</li>
<li>A markedly long QT; prominent U waves may follow.</li>
<li>Sinus bradycardia or other arrhythmias; ST shifts are common, Q waves absent.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>They mimic anterior ischaemia: the Wellens pattern inverts the T in V2–V3 too, but with a normal QT, after chest pain.</li>
<li>Troponin may rise and the left ventricle may stun (neurogenic stress cardiomyopathy); the clinical picture decides.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un evento intracraneal agudo (sobre todo la hemorragia subaracnoidea, también los ictus extensos y los traumatismos craneales) inunda el corazón de catecolaminas a través del sistema nervioso autónomo, y la repolarización se altera de forma difusa.</p>
<h4>Criterios</h4>
<ul>
<li>Inversión de la onda T gigante, ancha y a menudo profunda, más extensa en las precordiales (V2–V5) y a menudo en las derivaciones de los miembros; positiva en aVR.</li>
<li>Un QT muy largo; pueden seguirle ondas U prominentes.</li>
<li>Bradicardia sinusal u otras arritmias; los desplazamientos del ST son frecuentes y no hay ondas Q.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Simulan isquemia anterior: el patrón de Wellens también invierte la T en V2–V3, pero con QT normal y tras dolor torácico.</li>
<li>La troponina puede elevarse y el ventrículo izquierdo aturdirse (miocardiopatía de estrés neurógena); decide la clínica.</li>
</ul>`,
      },
      references: [REF.sommargren2002, REF.rautaharju2009, REF.chou2008],
      partial: [{ diagnosis: 'cerebral-t-waves', seed: 1 }],
      real: [
        {
          diagnosis: 'cerebral-t-waves',
          seed: 1,
          description: {
            en: 'Subarachnoid haemorrhage: sinus bradycardia at about 57/min with giant, broad inverted T waves in V2–V5, deepest in V3–V4, and a QTc of about 590 ms; no Q waves.',
            es: 'Hemorragia subaracnoidea: bradicardia sinusal a unos 57 lpm con ondas T negativas gigantes y anchas en V2–V5, más profundas en V3–V4, y un QTc de unos 590 ms; sin ondas Q.',
          },
          claims: [
            { kind: 't', leads: ['V2', 'V3', 'V4', 'V5'], polarity: 'inverted' },
            { kind: 't', leads: ['aVR'], polarity: 'upright' },
            { kind: 'noQWaves', leads: ['V1', 'V2', 'V3', 'V4'] },
            { kind: 'qtOverHalfRr' },
            { kind: 'fits', diagnosis: 'cerebral-t-waves' },
            { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'cerebral-t-waves', seed: 2 }],
    }),
    criterion({
      pk: 913,
      name: { en: 'Brugada pattern', es: 'Patrón de Brugada' },
      overview: {
        en: `<p><strong>Definition.</strong> An inherited disorder of the sodium channel (SCN5A in a minority) that slows conduction and shortens the action potential in the right ventricular outflow tract, and predisposes to ventricular fibrillation at rest and during fever.</p>
<h4>Criteria (HRS/EHRA/APHRS 2013, ESC 2022)</h4>
<ul>
<li>Type 1: coved ST elevation of 2 mm or more from a high J point, falling into a negative T wave, in one or more of V1–V2, recorded in the 2nd, 3rd or 4th intercostal space; spontaneous or after a sodium-channel blocker. Only type 1 is diagnostic.</li>
<li>Type 2 (saddle-back: the ST dips and rises again into a positive T) only raises the suspicion.</li>
<li>The QRS stays narrow, with no broad S in I and V6.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Right bundle branch block has a broad QRS, a wide S in I and V6, and no raised ST in V1.</li>
<li>Fever, sodium-channel blocking drugs, cocaine and hyperkalaemia can unmask or mimic the pattern.</li>
<li>With syncope or a family history of sudden death, refer to an arrhythmia specialist.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un trastorno hereditario del canal de sodio (SCN5A en una minoría) que enlentece la conducción y acorta el potencial de acción en el tracto de salida del ventrículo derecho, y predispone a la fibrilación ventricular en reposo y durante la fiebre.</p>
<h4>Criterios (HRS/EHRA/APHRS 2013, ESC 2022)</h4>
<ul>
<li>Tipo 1: elevación del ST en cúpula de 2 mm o más desde un punto J alto, descendente hacia una onda T negativa, en una o más de V1–V2, registradas en el 2.º, 3.er o 4.º espacio intercostal; espontánea o tras un bloqueante de los canales de sodio. Solo el tipo 1 es diagnóstico.</li>
<li>El tipo 2 (en silla de montar: el ST desciende y vuelve a subir hacia una T positiva) solo hace sospecharlo.</li>
<li>El QRS sigue siendo estrecho, sin S ancha en I ni en V6.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El bloqueo de rama derecha tiene un QRS ancho, una S ancha en I y V6 y ningún ST elevado en V1.</li>
<li>La fiebre, los fármacos bloqueantes de los canales de sodio, la cocaína y la hiperpotasemia pueden desenmascarar o simular el patrón.</li>
<li>Con síncope o antecedentes familiares de muerte súbita, remita a un especialista en arritmias.</li>
</ul>`,
      },
      references: [REF.priori2013, REF.escVa2022],
      partial: [{ diagnosis: 'brugada', seed: 1 }],
      real: [
        {
          diagnosis: 'brugada',
          seed: 1,
          description: {
            en: 'Brugada pattern type 1: in V1–V2 the QRS ends in an r′ running into a coved ST elevation of more than 2 mm that falls into a negative T wave; the QRS is narrow.',
            es: 'Patrón de Brugada tipo 1: en V1–V2 el QRS termina en una r′ que se continúa con una elevación del ST en cúpula de más de 2 mm, descendente hacia una T negativa; el QRS es estrecho.',
          },
          claims: [
            { kind: 'stElevation', leads: ['V1', 'V2'], mm: 2 },
            { kind: 't', leads: ['V1', 'V2'], polarity: 'terminal-inversion' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'brugada' },
            { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'brugada', seed: 2 }],
    }),
  ],
});

/** With the position of the heart: the axis turned past −90° into the north-west quadrant. */
export const EXTREME_AXIS = criterion({
  pk: 830,
  name: { en: 'Extreme axis deviation', es: 'Desviación extrema del eje' },
  overview: {
    en: `<p><strong>Definition.</strong> The frontal QRS axis lies between −90° and ±180° (the north-west quadrant, also called indeterminate or no-man's-land axis): the forces point up and to the right.</p>
<h4>Criteria (AHA/ACCF/HRS)</h4>
<ul>
<li>The QRS is negative (net area) in both I and aVF; aVR is usually upright.</li>
<li>The normal axis runs from −30° to +90°, left axis deviation from −30° to −90°, right axis deviation from +90° to ±180°.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Ventricular rhythms (ventricular tachycardia, paced or escape beats) and hyperkalaemia.</li>
<li>Severe right ventricular hypertrophy (congenital heart disease, pulmonary hypertension), sometimes emphysema.</li>
<li>Misplaced electrodes and dextrocardia: look at the P wave and the chest leads.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>With arm electrodes swapped, I is negative but aVF keeps its sign and the P wave in I is negative too.</li>
<li>Read the axis from the net area, not from the tallest peak: an rS in I is negative.</li>
</ul>`,
    es: `<p><strong>Definición.</strong> El eje frontal del QRS está entre −90° y ±180° (el cuadrante noroeste, también llamado eje indeterminado o «tierra de nadie»): las fuerzas se dirigen hacia arriba y a la derecha.</p>
<h4>Criterios (AHA/ACCF/HRS)</h4>
<ul>
<li>El QRS es negativo (área neta) en I y en aVF; aVR suele ser positiva.</li>
<li>El eje normal va de −30° a +90°, la desviación a la izquierda de −30° a −90° y la desviación a la derecha de +90° a ±180°.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Ritmos ventriculares (taquicardia ventricular, latidos estimulados o de escape) e hiperpotasemia.</li>
<li>Hipertrofia ventricular derecha grave (cardiopatía congénita, hipertensión pulmonar) y, a veces, enfisema.</li>
<li>Electrodos mal colocados y dextrocardia: fíjese en la onda P y en las precordiales.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Con los electrodos de los brazos intercambiados, I es negativa pero aVF conserva su signo y la P también es negativa en I.</li>
<li>Calcule el eje por el área neta, no por el pico más alto: un rS en I es negativo.</li>
</ul>`,
  },
  references: [REF.surawicz2009, REF.mason2007, REF.chou2008],
  partial: [{ diagnosis: 'extreme-axis-deviation', seed: 1 }],
  real: [
    {
      diagnosis: 'extreme-axis-deviation',
      seed: 1,
      description: {
        en: 'Extreme axis deviation from severe right ventricular hypertrophy: sinus rhythm, a QRS negative in I and aVF and upright in aVR, an axis of about −135°, and a dominant R wave in V1.',
        es: 'Desviación extrema del eje por una hipertrofia ventricular derecha grave: ritmo sinusal, QRS negativo en I y aVF y positivo en aVR, un eje de unos −135° y una R dominante en V1.',
      },
      claims: [
        { kind: 'deepS', leads: ['I', 'aVF'], mm: 3 },
        { kind: 'dominantR', leads: ['aVR', 'V1'] },
        { kind: 'fits', diagnosis: 'extreme-axis-deviation' },
        { kind: 'fits', diagnosis: 'right-ventricular-hypertrophy' },
        { kind: 'doesNotFit', diagnosis: 'limb-lead-reversal' },
      ],
    },
  ],
  simulated: [{ diagnosis: 'extreme-axis-deviation', seed: 2 }],
});
