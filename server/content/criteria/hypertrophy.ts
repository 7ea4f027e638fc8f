import { criterion, group, type Localized } from '../../src/criteria/model';
import { COMBINED_CHAMBERS } from './conduction-and-chambers';
import { BOTH_VENTRICLES, HEART_MUSCLE } from './clinical-patterns';
import { REF } from './references';

const NORMAL_P_WAVES: Localized = {
  en: 'Normal P waves for comparison: in II the P wave is smooth, under 0.12 s long and under 2.5 mm tall; in V1 it is small, without a deep or broad negative part.',
  es: 'Ondas P normales para comparar: en II la P es suave, de menos de 0,12 s y menos de 2,5 mm; en V1 es pequeña, sin una parte negativa profunda ni ancha.',
};

export default group({
  pk: 4,
  name: {
    en: 'Hypertrophy and chamber enlargement',
    es: 'Hipertrofia y crecimiento de cavidades',
  },
  children: [
    group({
      pk: 41,
      name: { en: 'Ventricular hypertrophy', es: 'Hipertrofia ventricular' },
      children: [
        criterion({
          pk: 401,
          name: {
            en: 'Left ventricular hypertrophy: voltage criteria',
            es: 'Hipertrofia ventricular izquierda: criterios de voltaje',
          },
          tap_to_enlarge: true,
          overview: {
            en: `<p><strong>Definition.</strong> A thicker left ventricle produces larger leftward and posterior QRS forces: tall R waves in the left-sided leads and deep S waves in the right precordial leads. Voltage criteria are specific but insensitive.</p>
<h4>Criteria</h4>
<ul>
<li>Sokolow–Lyon: S in V1 plus the taller R in V5 or V6 of 35 mm or more; or R in aVL of 11 mm or more.</li>
<li>Cornell voltage: R in aVL plus S in V3 over 28 mm in men and over 20 mm in women.</li>
<li>Cornell product: Cornell voltage (with 6 mm added in women) times QRS duration of 2440 mm·ms or more.</li>
<li>Supporting findings: left atrial abnormality, left axis deviation, a slightly wide QRS, ST-T strain pattern.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Sensitivity is low (often well under 50%): a normal ECG does not exclude LVH; echocardiography measures mass.</li>
<li>Young, thin people and athletes often exceed voltage criteria without disease; obesity, emphysema and pericardial effusion lower the voltage.</li>
<li>Voltage criteria do not apply in left bundle branch block, and are unreliable in right bundle branch block and left anterior fascicular block.</li>
<li>Report voltage without repolarisation change as "voltage criteria for LVH" rather than as definite hypertrophy.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Un ventrículo izquierdo más grueso genera fuerzas del QRS mayores hacia la izquierda y atrás: ondas R altas en las derivaciones izquierdas y S profundas en las precordiales derechas. Los criterios de voltaje son específicos pero poco sensibles.</p>
<h4>Criterios</h4>
<ul>
<li>Sokolow-Lyon: S en V1 más la R más alta de V5 o V6 de 35 mm o más; o R en aVL de 11 mm o más.</li>
<li>Voltaje de Cornell: R en aVL más S en V3 de más de 28 mm en varones y de más de 20 mm en mujeres.</li>
<li>Producto de Cornell: voltaje de Cornell (sumando 6 mm en mujeres) por la duración del QRS de 2440 mm·ms o más.</li>
<li>Hallazgos de apoyo: anomalía auricular izquierda, desviación del eje a la izquierda, QRS algo ancho, patrón de sobrecarga del ST-T.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La sensibilidad es baja (a menudo muy inferior al 50%): un ECG normal no descarta la HVI; la ecocardiografía mide la masa.</li>
<li>Los jóvenes delgados y los deportistas superan a menudo los criterios de voltaje sin enfermedad; la obesidad, el enfisema y el derrame pericárdico reducen el voltaje.</li>
<li>Los criterios de voltaje no se aplican en el bloqueo de rama izquierda y son poco fiables en el bloqueo de rama derecha y el hemibloqueo anterior izquierdo.</li>
<li>Informe el voltaje aislado, sin cambios de repolarización, como «criterios de voltaje de HVI» y no como hipertrofia segura.</li>
</ul>`,
          },
          references: [REF.hancock2009, REF.sokolow1949, REF.casale1987],
          partial: [{ diagnosis: 'left-ventricular-hypertrophy', seed: 1 }],
          real: [
            {
              diagnosis: 'left-ventricular-hypertrophy',
              seed: 1,
              description: {
                en: 'Left ventricular hypertrophy: S in V1 about 19 mm and R in V5 about 19 mm, so the Sokolow–Lyon sum is about 38 mm; note the ST depression and inverted T waves in I and V4–V6.',
                es: 'Hipertrofia ventricular izquierda: S en V1 de unos 19 mm y R en V5 de unos 19 mm, con una suma de Sokolow-Lyon de unos 38 mm; observe el descenso del ST y las T negativas en I y V4–V6.',
              },
              claims: [
                { kind: 'stDepression', leads: ['I', 'V4', 'V5', 'V6'] },
                { kind: 't', leads: ['I', 'V4', 'V5', 'V6'], polarity: 'inverted' },
                { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy' },
              ],
            },
            {
              diagnosis: 'left-ventricular-hypertrophy-voltage',
              seed: 1,
              description: {
                en: 'Left ventricular hypertrophy by voltage alone: S in V1 plus R in V5 well over 35 mm, with a normal ST segment and upright T waves in the lateral leads; no strain.',
                es: 'Hipertrofia ventricular izquierda solo por voltaje: S en V1 más R en V5 muy por encima de 35 mm, con un ST normal y ondas T positivas en las derivaciones laterales; sin sobrecarga.',
              },
              claims: [
                { kind: 'sokolow', mm: 38 },
                { kind: 't', leads: ['V5', 'V6'], polarity: 'upright' },
                { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy-voltage' },
                { kind: 'doesNotFit', diagnosis: 'left-ventricular-hypertrophy' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'left-ventricular-hypertrophy', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: LBBB', es: 'Comparar: BRI' },
              file_type: 1,
              picture: { diagnosis: 'left-bundle-branch-block', shape: 'full', seed: 5 },
            },
          ],
        }),
        criterion({
          pk: 402,
          name: { en: 'Left ventricular strain pattern', es: 'Patrón de sobrecarga ventricular izquierda' },
          overview: {
            en: `<p><strong>Definition.</strong> Secondary repolarisation change of left ventricular hypertrophy. With voltage criteria it makes the ECG diagnosis of LVH much more specific, and it carries a worse prognosis.</p>
<h4>Criteria</h4>
<ul>
<li>Downsloping, slightly convex ST depression running into an asymmetric inverted T wave (slow descent, quicker return).</li>
<li>Seen in the leads with tall R waves: I, aVL, V5 and V6.</li>
<li>Mirror image in V1–V3: ST elevation with upright T waves.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Ischaemia can coexist and look similar. Ischaemic T waves tend to be symmetric, new and dynamic; compare with previous tracings.</li>
<li>The discordant ST elevation in V1–V3 can mimic anterior STEMI; the thresholds for STEMI do not apply with LVH.</li>
<li>Digoxin gives a scooped ST depression with a short QT rather than an asymmetric inverted T wave.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Alteración secundaria de la repolarización de la hipertrofia ventricular izquierda. Junto a los criterios de voltaje hace mucho más específico el diagnóstico ECG de HVI y tiene peor pronóstico.</p>
<h4>Criterios</h4>
<ul>
<li>Descenso del ST de pendiente descendente, algo convexo, que continúa en una T negativa asimétrica (descenso lento, retorno rápido).</li>
<li>Aparece en las derivaciones con R altas: I, aVL, V5 y V6.</li>
<li>Imagen especular en V1–V3: elevación del ST con T positivas.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La isquemia puede coexistir y parecerse. Las T isquémicas tienden a ser simétricas, nuevas y dinámicas; compare con trazados previos.</li>
<li>La elevación discordante del ST en V1–V3 puede simular un IAMCEST anterior; los umbrales de IAMCEST no se aplican con HVI.</li>
<li>La digoxina produce un descenso del ST «en cubeta» con QT corto, no una T negativa asimétrica.</li>
</ul>`,
          },
          references: [REF.hancock2009, REF.rautaharju2009],
          partial: [{ diagnosis: 'left-ventricular-hypertrophy', seed: 3 }],
          real: [
            {
              diagnosis: 'left-ventricular-hypertrophy',
              seed: 3,
              description: {
                en: 'Strain pattern: in I, aVL, V5 and V6 the ST segment slopes down into an asymmetric inverted T wave, opposite to the tall R waves; V1–V2 show the mirror image, with ST elevation.',
                es: 'Patrón de sobrecarga: en I, aVL, V5 y V6 el ST desciende hacia una T negativa asimétrica, opuesta a las R altas; V1–V2 muestran la imagen especular, con elevación del ST.',
              },
              claims: [
                { kind: 'stDepression', leads: ['I', 'aVL', 'V5', 'V6'] },
                { kind: 't', leads: ['I', 'aVL', 'V5', 'V6'], polarity: 'inverted' },
                { kind: 'stElevation', leads: ['V1', 'V2'] },
                { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'left-ventricular-hypertrophy', seed: 4 }],
        }),
        criterion({
          pk: 403,
          name: { en: 'Right ventricular hypertrophy', es: 'Hipertrofia ventricular derecha' },
          overview: {
            en: `<p><strong>Definition.</strong> A thickened right ventricle shifts the QRS forces to the right and to the front. In adults the ECG shows it late, usually from pulmonary hypertension, pulmonary stenosis or congenital heart disease.</p>
<h4>Criteria</h4>
<ul>
<li>Right axis deviation, beyond +90° (more specific beyond +110°).</li>
<li>Dominant R wave in V1: R/S ratio over 1, R in V1 of 7 mm or more, or a qR complex in V1.</li>
<li>Deep S waves in V5–V6 (R/S ratio under 1); R in V1 plus S in V5 or V6 over 10.5 mm.</li>
<li>Supporting: right atrial abnormality, ST depression with T inversion in V1–V3 (right ventricular strain).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Other causes of a dominant R in V1: right bundle branch block (QRS 120 ms or more), posterior infarction, pre-excitation with a left-sided pathway, hypertrophic cardiomyopathy, dextrocardia, misplaced electrodes; normal in children.</li>
<li>In chronic lung disease the pattern is often low voltage, right axis and poor R progression rather than a tall R in V1.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Un ventrículo derecho engrosado desplaza las fuerzas del QRS hacia la derecha y adelante. En adultos el ECG lo muestra tarde, habitualmente por hipertensión pulmonar, estenosis pulmonar o cardiopatía congénita.</p>
<h4>Criterios</h4>
<ul>
<li>Desviación del eje a la derecha, más allá de +90° (más específica más allá de +110°).</li>
<li>R dominante en V1: cociente R/S mayor de 1, R en V1 de 7 mm o más, o complejo qR en V1.</li>
<li>S profundas en V5–V6 (R/S menor de 1); R en V1 más S en V5 o V6 de más de 10,5 mm.</li>
<li>De apoyo: anomalía auricular derecha, descenso del ST con T negativa en V1–V3 (sobrecarga ventricular derecha).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Otras causas de R dominante en V1: bloqueo de rama derecha (QRS de 120 ms o más), infarto posterior, preexcitación con vía izquierda, miocardiopatía hipertrófica, dextrocardia, electrodos mal colocados; es normal en niños.</li>
<li>En la neumopatía crónica el patrón suele ser bajo voltaje, eje derecho y mala progresión de la R, más que una R alta en V1.</li>
</ul>`,
          },
          references: [REF.hancock2009, REF.chou2008],
          partial: [{ diagnosis: 'right-ventricular-hypertrophy', seed: 1 }],
          real: [
            {
              diagnosis: 'right-ventricular-hypertrophy',
              seed: 3,
              description: {
                en: 'Right ventricular hypertrophy: right axis deviation (axis about 100°), a dominant R wave in V1 (R in V1 about 9 mm, much taller than its S), S waves persisting to V5–V6 and a narrow QRS; the tall, peaked P waves suggest right atrial enlargement too.',
                es: 'Hipertrofia ventricular derecha: desviación del eje a la derecha (eje de unos 100°), R dominante en V1 (R en V1 de unos 9 mm, mucho mayor que su S), S que persisten hasta V5–V6 y QRS estrecho; las P altas y picudas sugieren además una anomalía auricular derecha.',
              },
              claims: [
                { kind: 'dominantR', leads: ['V1'] },
                { kind: 'deepS', leads: ['V5', 'V6'], mm: 2 },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'p', is: 'peaked' },
                { kind: 'fits', diagnosis: 'right-ventricular-hypertrophy' },
                { kind: 'fits', diagnosis: 'right-atrial-abnormality' },
              ],
            },
            {
              diagnosis: 'right-bundle-branch-block',
              seed: 11,
              description: {
                en: 'Not RVH: right bundle branch block, another cause of a tall R′ in V1. Unlike hypertrophy, the QRS here is broad, about 0.14 s.',
                es: 'No es HVD: bloqueo de rama derecha, otra causa de R′ alta en V1. A diferencia de la hipertrofia, aquí el QRS es ancho, de unos 0,14 s.',
              },
              claims: [
                { kind: 'qrs', is: 'wide' },
                { kind: 'doesNotFit', diagnosis: 'right-ventricular-hypertrophy' },
              ],
            },
            {
              diagnosis: 'normal-sinus-rhythm',
              seed: 11,
              description: {
                en: 'Normal ECG for comparison: small r and deep S in V1, with the R wave growing across to V5–V6.',
                es: 'ECG normal para comparar: r pequeña y S profunda en V1, con la R creciendo hasta V5–V6.',
              },
              claims: [
                { kind: 'deepS', leads: ['V1'], mm: 5 },
                { kind: 'dominantR', leads: ['V5', 'V6'] },
              ],
            },
          ],
          simulated: [{ diagnosis: 'right-ventricular-hypertrophy', seed: 2 }],
        }),
      ],
    }),
    group({
      pk: 42,
      name: { en: 'Atrial enlargement', es: 'Anomalías auriculares' },
      children: [
        criterion({
          pk: 404,
          name: {
            en: 'Left atrial abnormality (P mitrale)',
            es: 'Anomalía auricular izquierda (P mitral)',
          },
          overview: {
            en: `<p><strong>Definition.</strong> Delayed and enlarged left atrial activation, which lengthens the P wave and deepens its terminal negative part in V1. "Abnormality" is preferred to "enlargement" because conduction delay alone gives the same signs.</p>
<h4>Criteria</h4>
<ul>
<li>P wave duration of 120 ms or more, often notched in II with peaks 40 ms or more apart (P mitrale).</li>
<li>Terminal negative part of the P wave in V1 of 1 mm or more deep and 40 ms or more long (P terminal force).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Interatrial block (a conduction delay between the atria) produces the same wide, notched P wave without a large atrium.</li>
<li>A V1 electrode placed too high makes the terminal negative part look deeper.</li>
<li>Sensitivity for a dilated left atrium is modest; echocardiography measures size.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Activación auricular izquierda retrasada y aumentada, que alarga la onda P y hace más profunda su parte negativa terminal en V1. Se prefiere «anomalía» a «crecimiento» porque el solo retraso de conducción produce los mismos signos.</p>
<h4>Criterios</h4>
<ul>
<li>Duración de la P de 120 ms o más, a menudo mellada en II con picos separados 40 ms o más (P mitral).</li>
<li>Parte negativa terminal de la P en V1 de 1 mm o más de profundidad y 40 ms o más de duración (fuerza terminal de la P).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El bloqueo interauricular (retraso de conducción entre aurículas) produce la misma P ancha y mellada sin aurícula grande.</li>
<li>Un electrodo V1 colocado demasiado alto hace que la parte negativa terminal parezca más profunda.</li>
<li>La sensibilidad para una aurícula izquierda dilatada es modesta; la ecocardiografía mide el tamaño.</li>
</ul>`,
          },
          references: [REF.hancock2009, REF.goldberger2017],
          partial: [{ diagnosis: 'left-atrial-abnormality', seed: 1 }],
          real: [
            {
              diagnosis: 'left-atrial-abnormality',
              seed: 3,
              description: {
                en: 'Left atrial abnormality: in II a broad, notched P wave lasting 0.12 s or more; in V1 the P wave ends in a broad, deep negative part. The PR is about 0.17 s.',
                es: 'Anomalía auricular izquierda: en II una P ancha y mellada de 0,12 s o más; en V1 la P termina en una parte negativa ancha y profunda. El PR es de unos 0,17 s.',
              },
              claims: [{ kind: 'fits', diagnosis: 'left-atrial-abnormality' }],
            },
            {
              diagnosis: 'normal-sinus-rhythm',
              seed: 12,
              description: NORMAL_P_WAVES,
              claims: [
                { kind: 'p', is: 'normal' },
                { kind: 'doesNotFit', diagnosis: 'left-atrial-abnormality' },
                { kind: 'doesNotFit', diagnosis: 'right-atrial-abnormality' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'left-atrial-abnormality', seed: 2 }],
        }),
        criterion({
          pk: 405,
          name: {
            en: 'Right atrial abnormality (P pulmonale)',
            es: 'Anomalía auricular derecha (P pulmonar)',
          },
          overview: {
            en: `<p><strong>Definition.</strong> Larger right atrial forces, which come first in the P wave and make it taller without making it longer.</p>
<h4>Criteria</h4>
<ul>
<li>P wave amplitude over 2.5 mm in II, III or aVF (P pulmonale), with a normal duration.</li>
<li>Initial positive part of the P wave in V1 or V2 over 1.5 mm.</li>
<li>Causes: pulmonary hypertension, chronic lung disease, pulmonary embolism, tricuspid valve disease, congenital heart disease.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Sympathetic stimulation and sinus tachycardia can make the P wave taller without any atrial disease.</li>
<li>Hypokalaemia can give a tall P wave (pseudo-P pulmonale).</li>
<li>Like the other atrial criteria it is specific but not sensitive.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Fuerzas auriculares derechas aumentadas, que aparecen al principio de la onda P y la hacen más alta sin alargarla.</p>
<h4>Criterios</h4>
<ul>
<li>Amplitud de la P de más de 2,5 mm en II, III o aVF (P pulmonar), con duración normal.</li>
<li>Parte positiva inicial de la P en V1 o V2 de más de 1,5 mm.</li>
<li>Causas: hipertensión pulmonar, neumopatía crónica, embolia pulmonar, valvulopatía tricuspídea, cardiopatía congénita.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La estimulación simpática y la taquicardia sinusal pueden aumentar la altura de la P sin enfermedad auricular.</li>
<li>La hipopotasemia puede producir una P alta (seudo-P pulmonar).</li>
<li>Como los demás criterios auriculares, es específico pero poco sensible.</li>
</ul>`,
          },
          references: [REF.hancock2009, REF.goldberger2017],
          partial: [{ diagnosis: 'right-atrial-abnormality', seed: 1 }],
          real: [
            {
              diagnosis: 'right-atrial-abnormality',
              seed: 3,
              description: {
                en: 'Right atrial abnormality: tall, peaked P waves of 2.5 mm or more in II, III and aVF, of normal length; sinus rhythm at about 84/min.',
                es: 'Anomalía auricular derecha: ondas P altas y picudas, de 2,5 mm o más, en II, III y aVF, de duración normal; ritmo sinusal a unos 84 lpm.',
              },
              claims: [
                { kind: 'p', is: 'peaked' },
                { kind: 'fits', diagnosis: 'right-atrial-abnormality' },
              ],
            },
            {
              diagnosis: 'normal-sinus-rhythm',
              seed: 13,
              description: NORMAL_P_WAVES,
              claims: [
                { kind: 'p', is: 'normal' },
                { kind: 'doesNotFit', diagnosis: 'left-atrial-abnormality' },
                { kind: 'doesNotFit', diagnosis: 'right-atrial-abnormality' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'right-atrial-abnormality', seed: 2 }],
        }),
      ],
    }),
    COMBINED_CHAMBERS,
    HEART_MUSCLE,
    BOTH_VENTRICLES,
  ],
});
