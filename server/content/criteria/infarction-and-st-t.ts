// Old infarction by territory and what persists of it (the aneurysm), the anterolateral STEMI, and
// the ST-T patterns a reader must not take for ischaemia: early repolarisation, the juvenile T
// wave, nonspecific ST-T change and the short QT.

import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 36,
  name: { en: 'Old infarction and ST-T variants', es: 'Infarto antiguo y variantes del ST-T' },
  children: [
    criterion({
      pk: 340,
      name: { en: 'Old infarction by territory', es: 'Infarto antiguo por territorios' },
      highlighted: true,
      overview: {
        en: `<p><strong>Definition.</strong> The scar of a previous transmural infarction adds no electrical forces, so the QRS points away from it: the leads that face the scar start with a Q wave or are entirely negative (QS). The territory is named by the contiguous leads that show it; the thresholds are those of the Fourth Universal Definition of Myocardial Infarction and apply without LBBB, pre-excitation or a paced rhythm.</p>
<h4>Criteria</h4>
<ul>
<li>Anterior (anteroseptal): any Q wave over 0.02 s, or a QS complex, in V2 and V3; QS often from V1 to V3 or V4.</li>
<li>Lateral: Q waves of 0.03 s or more and 1 mm or more deep in I and aVL, or in V5 and V6.</li>
<li>Anterolateral: both together, Q waves across V1–V6 and in I and aVL.</li>
<li>Posterior: no lead faces the wall, so V1–V2 show its mirror image: an R wave of 0.04 s or more with R/S of 1 or more and an upright T wave, without a conduction defect.</li>
<li>Old rather than acute: the ST is back at baseline; the T waves may stay inverted or become upright again. An ST that stays raised over the Q waves weeks later suggests an aneurysm.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Normal q waves: small, narrow septal q waves in I, aVL, V5–V6; a lone Q in aVL with a vertical heart; QS in aVR and often in V1. It takes two contiguous leads.</li>
<li>Q waves without infarction: LBBB, LVH (QS in V1–V2), pre-excitation, hypertrophic cardiomyopathy, and chest electrodes placed too high.</li>
<li>A dominant R in V1 is also right ventricular hypertrophy (right axis), RBBB (broad QRS) or pre-excitation (delta wave).</li>
</ul>`,
        es: `<p><strong>Definición.</strong> La cicatriz de un infarto transmural previo no genera fuerzas eléctricas, así que el QRS se aleja de ella: las derivaciones que la miran empiezan con una onda Q o son del todo negativas (QS). El territorio lo dan las derivaciones contiguas que lo muestran; los umbrales son los de la Cuarta Definición Universal del Infarto de Miocardio y se aplican en ausencia de BRI, preexcitación o ritmo de marcapasos.</p>
<h4>Criterios</h4>
<ul>
<li>Anterior (anteroseptal): cualquier onda Q de más de 0,02 s, o un complejo QS, en V2 y V3; a menudo QS de V1 a V3 o V4.</li>
<li>Lateral: ondas Q de 0,03 s o más y de 1 mm o más de profundidad en I y aVL, o en V5 y V6.</li>
<li>Anterolateral: ambos a la vez, ondas Q de V1 a V6 y en I y aVL.</li>
<li>Posterior: ninguna derivación mira a esa cara, así que V1–V2 muestran su imagen especular: una onda R de 0,04 s o más con R/S de 1 o más y onda T positiva, sin trastorno de conducción.</li>
<li>Antiguo y no agudo: el ST ha vuelto a la línea de base; las T pueden seguir negativas o volver a ser positivas. Un ST que sigue elevado sobre las Q semanas después orienta a un aneurisma.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Ondas q normales: q septales pequeñas y estrechas en I, aVL y V5–V6; una Q aislada en aVL con el corazón vertical; QS en aVR y a menudo en V1. Hacen falta dos derivaciones contiguas.</li>
<li>Ondas Q sin infarto: BRI, HVI (QS en V1–V2), preexcitación, miocardiopatía hipertrófica y electrodos precordiales colocados demasiado altos.</li>
<li>Una R dominante en V1 también aparece en la hipertrofia ventricular derecha (eje a la derecha), el BRD (QRS ancho) y la preexcitación (onda delta).</li>
</ul>`,
      },
      references: [REF.udmi2018, REF.wagner2009, REF.chou2008],
      partial: [{ diagnosis: 'old-anterior-infarction', seed: 1 }],
      real: [
        {
          diagnosis: 'old-anterior-infarction',
          seed: 3,
          description: {
            en: 'Old anterior infarction: QS complexes in V1–V3, 0.03 s or more wide and 1 mm or more deep, with no ST elevation left over them and a narrow QRS; the limb leads are spared.',
            es: 'Infarto anterior antiguo: complejos QS en V1–V3, de 0,03 s o más de anchura y 1 mm o más de profundidad, sin elevación residual del ST sobre ellos y con un QRS estrecho; las derivaciones de los miembros están respetadas.',
          },
          claims: [
            { kind: 'qWaves', leads: ['V1', 'V2', 'V3'] },
            { kind: 'stIsoelectric', leads: ['V1'] },
            { kind: 'doesNotFit', diagnosis: 'left-ventricular-aneurysm' },
            { kind: 'noQWaves', leads: ['I', 'II', 'aVF'] },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'old-anterior-infarction' },
          ],
        },
        {
          diagnosis: 'old-anterolateral-infarction',
          seed: 3,
          description: {
            en: 'Old anterolateral infarction: Q waves in V2–V6 and in I and aVL, the ST at baseline and the T waves inverted in aVL, V5 and V6.',
            es: 'Infarto anterolateral antiguo: ondas Q en V2–V6 y en I y aVL, el ST en la línea de base y las T negativas en aVL, V5 y V6.',
          },
          claims: [
            { kind: 'qWaves', leads: ['V2', 'V3', 'V4', 'V5', 'V6', 'I', 'aVL'] },
            { kind: 'stIsoelectric', leads: ['V2', 'V5', 'I'] },
            { kind: 't', leads: ['aVL', 'V5', 'V6'], polarity: 'inverted' },
            { kind: 'fits', diagnosis: 'old-anterolateral-infarction' },
          ],
        },
        {
          diagnosis: 'old-lateral-infarction',
          seed: 5,
          description: {
            en: 'Old lateral infarction: Q waves in I, aVL, V5 and V6 with inverted T waves there; V1–V2 keep their septal r, so the anterior wall is spared.',
            es: 'Infarto lateral antiguo: ondas Q en I, aVL, V5 y V6 con T negativas en ellas; V1–V2 conservan su r septal, así que la cara anterior está respetada.',
          },
          claims: [
            { kind: 'qWaves', leads: ['I', 'aVL', 'V5', 'V6'] },
            { kind: 't', leads: ['aVL', 'V5', 'V6'], polarity: 'inverted' },
            { kind: 'noQWaves', leads: ['V1', 'V2'] },
            { kind: 'fits', diagnosis: 'old-lateral-infarction' },
          ],
        },
        {
          diagnosis: 'old-posterior-infarction',
          seed: 3,
          description: {
            en: 'Old posterior infarction: the R wave is taller than the S in V1 and V2, with upright T waves and no ST depression there, a narrow QRS and a normal axis.',
            es: 'Infarto posterior antiguo: la R es mayor que la S en V1 y V2, con T positivas y sin descenso del ST en ellas, QRS estrecho y eje normal.',
          },
          claims: [
            { kind: 'dominantR', leads: ['V1', 'V2'] },
            { kind: 't', leads: ['V1', 'V2'], polarity: 'upright' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'old-posterior-infarction' },
            { kind: 'doesNotFit', diagnosis: 'posterior-stemi' },
            { kind: 'doesNotFit', diagnosis: 'right-ventricular-hypertrophy' },
          ],
        },
      ],
      simulated: [
        { diagnosis: 'old-anterolateral-infarction', seed: 4 },
        { diagnosis: 'old-posterior-infarction', seed: 4 },
      ],
    }),
    criterion({
      pk: 341,
      name: { en: 'Anterolateral STEMI', es: 'IAMCEST anterolateral' },
      overview: {
        en: `<p><strong>Definition.</strong> Acute transmural ischaemia of the anterior and lateral walls, usually from occlusion of the proximal left anterior descending artery, before its first diagonal branch.</p>
<h4>Criteria</h4>
<ul>
<li>New ST elevation at the J point in two contiguous leads: 1 mm or more in every lead but V2–V3, where the threshold is 2 mm in men 40 or over, 2.5 mm in men under 40 and 1.5 mm in women.</li>
<li>Across the chest from V2 (often to V6) and in I and aVL, the anterior and lateral leads together.</li>
<li>Reciprocal ST depression in III and aVF, the mirror of the high lateral injury.</li>
<li>Tall, broad T waves in the early hours; Q waves and T inversion follow as the infarction evolves.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Early repolarisation also raises the ST in V2–V5, but with a notched J point, concave segments and no reciprocal depression.</li>
<li>Pericarditis raises it in most leads, with PR depression and no reciprocal change outside aVR and V1.</li>
<li>Persistent ST elevation over QS waves weeks after an anterior infarction is an aneurysm: compare with the earlier ECG.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Isquemia transmural aguda de las caras anterior y lateral, casi siempre por oclusión de la descendente anterior proximal, antes de su primera rama diagonal.</p>
<h4>Criterios</h4>
<ul>
<li>Elevación nueva del ST en el punto J en dos derivaciones contiguas: 1 mm o más en todas salvo V2–V3, donde el umbral es de 2 mm en varones de 40 años o más, 2,5 mm en varones de menos de 40 y 1,5 mm en mujeres.</li>
<li>En el precordio desde V2 (a menudo hasta V6) y en I y aVL, las derivaciones anteriores y laterales a la vez.</li>
<li>Descenso recíproco del ST en III y aVF, la imagen especular de la lesión lateral alta.</li>
<li>Ondas T altas y anchas en las primeras horas; las ondas Q y la inversión de la T llegan a medida que evoluciona el infarto.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La repolarización precoz también eleva el ST en V2–V5, pero con un punto J con muesca, segmentos cóncavos y sin descenso recíproco.</li>
<li>La pericarditis lo eleva en casi todas las derivaciones, con descenso del PR y sin cambios recíprocos fuera de aVR y V1.</li>
<li>Una elevación del ST que persiste sobre complejos QS semanas después de un infarto anterior es un aneurisma: compare con el ECG previo.</li>
</ul>`,
      },
      references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009],
      partial: [{ diagnosis: 'anterolateral-stemi', seed: 1 }],
      real: [
        {
          diagnosis: 'anterolateral-stemi',
          seed: 3,
          description: {
            en: 'Acute anterolateral STEMI: ST elevation of 2 mm or more in V2–V3 and of 1 mm or more in V4, V5, I and aVL, with reciprocal ST depression in III and aVF.',
            es: 'IAMCEST anterolateral agudo: elevación del ST de 2 mm o más en V2–V3 y de 1 mm o más en V4, V5, I y aVL, con descenso recíproco del ST en III y aVF.',
          },
          claims: [
            { kind: 'stElevation', leads: ['V2', 'V3'], mm: 2 },
            { kind: 'stElevation', leads: ['V4', 'V5', 'I', 'aVL'] },
            { kind: 'stDepression', leads: ['III', 'aVF'] },
            { kind: 'fits', diagnosis: 'anterolateral-stemi' },
            { kind: 'doesNotFit', diagnosis: 'early-repolarisation' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'anterolateral-stemi', seed: 4 }],
    }),
    criterion({
      pk: 342,
      name: { en: 'Left ventricular aneurysm', es: 'Aneurisma ventricular izquierdo' },
      overview: {
        en: `<p><strong>Definition.</strong> A thin, akinetic or dyskinetic scar that bulges in systole, most often at the apex after an anterior infarction. Its ECG sign is ST elevation that persists over the Q waves of the infarction instead of returning to baseline.</p>
<h4>Criteria</h4>
<ul>
<li>Q waves or QS complexes in the leads of the old infarction, usually V1–V4.</li>
<li>ST elevation over them that persists two weeks or more after the infarction, most often 1–3 mm.</li>
<li>T waves small beside the QRS, often inverted; no reciprocal ST depression and no evolution from one ECG to the next.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The ECG alone cannot exclude a new infarction in the same territory: compare with an earlier tracing, follow the troponin and image the ventricle.</li>
<li>An acute anterior STEMI has tall T waves beside its QRS; an aneurysm has small ones.</li>
<li>An aneurysm is a source of thrombus and of ventricular tachycardia: a broad-complex tachycardia after an old anterior infarction is VT until proved otherwise.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una cicatriz delgada, acinética o discinética, que se abomba en sístole, casi siempre apical tras un infarto anterior. Su signo en el ECG es una elevación del ST que persiste sobre las ondas Q del infarto en lugar de volver a la línea de base.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas Q o complejos QS en las derivaciones del infarto antiguo, casi siempre V1–V4.</li>
<li>Una elevación del ST sobre ellos que persiste dos semanas o más tras el infarto, casi siempre de 1–3 mm.</li>
<li>Ondas T pequeñas respecto al QRS, a menudo negativas; sin descenso recíproco del ST y sin cambios de un ECG al siguiente.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El ECG por sí solo no descarta un infarto nuevo en el mismo territorio: compare con un trazado previo, siga la troponina y estudie el ventrículo con imagen.</li>
<li>Un IAMCEST anterior agudo tiene T altas respecto a su QRS; un aneurisma, T pequeñas.</li>
<li>El aneurisma es fuente de trombos y de taquicardia ventricular: una taquicardia de QRS ancho tras un infarto anterior antiguo es una TV mientras no se demuestre lo contrario.</li>
</ul>`,
      },
      references: [REF.udmi2018, REF.goldberger2017, REF.chou2008],
      partial: [{ diagnosis: 'left-ventricular-aneurysm', seed: 1 }],
      real: [
        {
          diagnosis: 'left-ventricular-aneurysm',
          seed: 3,
          description: {
            en: 'Left ventricular aneurysm weeks after an anterior infarction: QS complexes in V1–V3 with the ST still raised 1.5 mm or more in V2–V3, small T waves and an isoelectric ST in the inferior leads, with no reciprocal depression.',
            es: 'Aneurisma ventricular izquierdo semanas después de un infarto anterior: complejos QS en V1–V3 con el ST aún elevado 1,5 mm o más en V2–V3, T pequeñas y ST isoeléctrico en las derivaciones inferiores, sin descenso recíproco.',
          },
          claims: [
            { kind: 'qWaves', leads: ['V1', 'V2', 'V3'] },
            { kind: 'stElevation', leads: ['V2', 'V3'], mm: 1.5 },
            { kind: 'stIsoelectric', leads: ['II', 'III', 'aVF'] },
            { kind: 'fits', diagnosis: 'left-ventricular-aneurysm' },
            { kind: 'doesNotFit', diagnosis: 'anterolateral-stemi' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'left-ventricular-aneurysm', seed: 4 }],
    }),
    criterion({
      pk: 343,
      name: { en: 'Early repolarisation', es: 'Repolarización precoz' },
      overview: {
        en: `<p><strong>Definition.</strong> A notch or slur at the end of the QRS with a raised J point, most often in young, fit people. As a pattern on the ECG it is a normal variant; only with an unexplained cardiac arrest is it a syndrome.</p>
<h4>Criteria (2015 consensus)</h4>
<ul>
<li>An end-QRS notch, entirely above the baseline, or a slur whose onset is above it, on the downslope of a prominent R wave.</li>
<li>The peak of the notch or the onset of the slur (Jp) 1 mm or more in two or more contiguous leads, V1–V3 excluded: inferior (II, III, aVF) or lateral (I, aVL, V4–V6).</li>
<li>QRS under 120 ms. ST elevation is not required; describe the ST as ascending, or as horizontal or descending, and name the leads.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An infarction brings reciprocal ST depression, convex segments and evolution over hours: early repolarisation has none.</li>
<li>Pericarditis brings PR depression and ST elevation in most leads, in a patient with pain and often fever.</li>
<li>A horizontal or descending ST after a prominent inferior J wave carries a higher risk; it matters only with unexplained syncope or arrest.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una muesca o un empastamiento al final del QRS con el punto J elevado, casi siempre en personas jóvenes y deportistas. Como patrón en el ECG es una variante normal; solo con una parada cardiaca sin causa aparente es un síndrome.</p>
<h4>Criterios (consenso de 2015)</h4>
<ul>
<li>Una muesca al final del QRS, toda ella por encima de la línea de base, o un empastamiento que empieza por encima de ella, en la rama descendente de una onda R prominente.</li>
<li>El pico de la muesca o el inicio del empastamiento (Jp) de 1 mm o más en dos o más derivaciones contiguas, salvo V1–V3: inferiores (II, III, aVF) o laterales (I, aVL, V4–V6).</li>
<li>QRS de menos de 120 ms. No hace falta elevación del ST; describa el ST como ascendente, u horizontal o descendente, y diga en qué derivaciones.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un infarto trae descenso recíproco del ST, segmentos convexos y cambios en pocas horas: la repolarización precoz no tiene nada de eso.</li>
<li>La pericarditis trae descenso del PR y elevación del ST en casi todas las derivaciones, en un paciente con dolor y a menudo fiebre.</li>
<li>Un ST horizontal o descendente tras una onda J inferior prominente conlleva más riesgo; solo importa con un síncope o una parada sin explicación.</li>
</ul>`,
      },
      references: [REF.macfarlane2015, REF.rautaharju2009, REF.escVa2022],
      partial: [{ diagnosis: 'early-repolarisation', seed: 1 }],
      real: [
        {
          diagnosis: 'early-repolarisation',
          seed: 3,
          description: {
            en: 'Early repolarisation: a slurred, raised J point of 1 mm or more in II, aVF, V4 and V5, concave ST segments running into tall upright T waves, and no reciprocal ST depression.',
            es: 'Repolarización precoz: punto J empastado y elevado 1 mm o más en II, aVF, V4 y V5, segmentos ST cóncavos que llegan a ondas T altas y positivas, y sin descenso recíproco del ST.',
          },
          claims: [
            { kind: 'stElevation', leads: ['II', 'aVF', 'V4', 'V5'] },
            { kind: 't', leads: ['V3', 'V4', 'V5'], polarity: 'upright' },
            { kind: 'fits', diagnosis: 'early-repolarisation' },
            { kind: 'doesNotFit', diagnosis: 'left-ventricular-aneurysm' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'early-repolarisation', seed: 4 }],
    }),
    criterion({
      pk: 344,
      name: { en: 'Juvenile T-wave pattern', es: 'Patrón juvenil de la onda T' },
      overview: {
        en: `<p><strong>Definition.</strong> In childhood the T waves are inverted in the right precordial leads; in some young adults, more often women, the pattern persists. It is a normal variant.</p>
<h4>Criteria</h4>
<ul>
<li>T inversion in V1–V2, sometimes V3, shallow and asymmetric.</li>
<li>Upright T waves from V4 on and in I and II; the QRS and the ST are normal.</li>
<li>In adults the T is often inverted in V1 and sometimes in V2; inversion beyond V3 is not this pattern.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Wellens T waves are deep and symmetric in V2–V3, often V4, after chest pain.</li>
<li>Right ventricular strain (pulmonary embolism) inverts V1–V3 with a fast rate and a rightward shift; arrhythmogenic cardiomyopathy inverts V1–V3 with epsilon waves or a late QRS.</li>
<li>An athlete over 16 with inversion beyond V2 needs these looked for before the pattern is called juvenile.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> En la infancia las ondas T son negativas en las precordiales derechas; en algunos adultos jóvenes, sobre todo mujeres, el patrón persiste. Es una variante normal.</p>
<h4>Criterios</h4>
<ul>
<li>Inversión de la T en V1–V2, a veces V3, poco profunda y asimétrica.</li>
<li>Ondas T positivas desde V4 y en I y II; el QRS y el ST son normales.</li>
<li>En el adulto la T es a menudo negativa en V1 y a veces en V2; una inversión más allá de V3 no es este patrón.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las T de Wellens son profundas y simétricas en V2–V3, a menudo V4, tras un dolor torácico.</li>
<li>La sobrecarga del ventrículo derecho (embolia pulmonar) invierte V1–V3 con taquicardia y desviación a la derecha; la miocardiopatía arritmogénica invierte V1–V3 con ondas épsilon o un QRS tardío.</li>
<li>En un deportista de más de 16 años con inversión más allá de V2 hay que descartar todo esto antes de llamarlo patrón juvenil.</li>
</ul>`,
      },
      references: [REF.rautaharju2009, REF.goldberger2017, REF.chou2008],
      partial: [{ diagnosis: 'juvenile-t-wave-pattern', seed: 1 }],
      real: [
        {
          diagnosis: 'juvenile-t-wave-pattern',
          seed: 3,
          description: {
            en: 'Persistent juvenile T waves: shallow T inversion in V1 and V2 with an isoelectric ST, upright T waves in I, II and V4–V6, and a normal QRS.',
            es: 'Ondas T juveniles persistentes: inversión poco profunda de la T en V1 y V2 con el ST isoeléctrico, T positivas en I, II y V4–V6, y QRS normal.',
          },
          claims: [
            { kind: 't', leads: ['V1', 'V2'], polarity: 'inverted' },
            { kind: 't', leads: ['I', 'II', 'V4', 'V5', 'V6'], polarity: 'upright' },
            { kind: 'stIsoelectric', leads: ['V1', 'V2'] },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'juvenile-t-wave-pattern' },
            { kind: 'doesNotFit', diagnosis: 'wellens-pattern' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'juvenile-t-wave-pattern', seed: 4 }],
    }),
    criterion({
      pk: 345,
      name: { en: 'Nonspecific ST-T changes', es: 'Alteraciones inespecíficas del ST-T' },
      overview: {
        en: `<p><strong>Definition.</strong> A change of the ST segment or T wave that is abnormal but fits no specific pattern (ischaemia, strain, an electrolyte or drug effect). The statement names no cause; it asks for the clinical setting and an earlier tracing.</p>
<h4>Criteria</h4>
<ul>
<li>Flat or low T waves (under 1 mm, or under a tenth of the R wave where the R is tall), or minimally inverted ones, in leads where they should be upright.</li>
<li>Slight ST depression, under 0.5 mm, or a sagging ST without a threshold reached.</li>
<li>No U waves taller than the T, no voltage of hypertrophy, no QT change that names a cause.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Causes are many: hyperventilation, posture, a meal, drugs, electrolytes, anaemia, ischaemia; the same tracing means little alone.</li>
<li>Deep, symmetric T inversion or ST depression of 0.5 mm or more in two contiguous leads is no longer nonspecific.</li>
<li>Hypokalaemia flattens the T but adds U waves; digoxin sags the ST and shortens the QT.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una alteración del segmento ST o de la onda T que es anormal pero no encaja en ningún patrón concreto (isquemia, sobrecarga, efecto de un electrolito o de un fármaco). El informe no señala una causa: obliga a valorar el contexto clínico y a comparar con un trazado previo.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas T planas o bajas (menos de 1 mm, o menos de una décima parte de la R cuando la R es alta), o apenas negativas, en derivaciones donde deberían ser positivas.</li>
<li>Un descenso leve del ST, de menos de 0,5 mm, o un ST arqueado sin llegar a ningún umbral.</li>
<li>Sin ondas U más altas que la T, sin voltajes de hipertrofia y sin un cambio del QT que señale una causa.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las causas son muchas: hiperventilación, postura, una comida, fármacos, electrolitos, anemia, isquemia; el mismo trazado dice poco por sí solo.</li>
<li>Una inversión profunda y simétrica de la T o un descenso del ST de 0,5 mm o más en dos derivaciones contiguas ya no es inespecífico.</li>
<li>La hipopotasemia aplana la T pero añade ondas U; la digoxina da un ST en cubeta y acorta el QT.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.rautaharju2009, REF.goldberger2017],
      partial: [{ diagnosis: 'nonspecific-st-t-changes', seed: 1 }],
      real: [
        {
          diagnosis: 'nonspecific-st-t-changes',
          seed: 3,
          description: {
            en: 'Nonspecific ST-T changes: flat T waves in I, V5 and V6 with the ST within 0.5 mm of baseline there, no U waves and a normal QRS.',
            es: 'Alteraciones inespecíficas del ST-T: ondas T planas en I, V5 y V6 con el ST a menos de 0,5 mm de la línea de base, sin ondas U y con un QRS normal.',
          },
          claims: [
            { kind: 't', leads: ['I', 'V5', 'V6'], polarity: 'flat' },
            { kind: 'stIsoelectric', leads: ['I', 'V5', 'V6'] },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'nonspecific-st-t-changes' },
            { kind: 'doesNotFit', diagnosis: 'hypokalaemia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'nonspecific-st-t-changes', seed: 4 }],
    }),
    criterion({
      pk: 346,
      name: { en: 'Short QT', es: 'QT corto' },
      overview: {
        en: `<p><strong>Definition.</strong> A QT interval short for the rate, inherited (short QT syndrome, from gain-of-function potassium channel variants) or acquired. The syndrome brings atrial fibrillation, syncope and sudden death at a young age.</p>
<h4>Criteria</h4>
<ul>
<li>2022 ESC guidelines: a QTc of 320 ms or less is enough to consider the syndrome; 360 ms or less counts with a disease-causing gene variant, a family history of the syndrome or a survived cardiac arrest without heart disease, and a QTc of 320–360 ms with arrhythmic syncope.</li>
<li>A QTc of 390 ms or less is already short (AHA/ACCF/HRS recommendations); the syndrome needs far shorter values.</li>
<li>On the tracing: almost no ST segment, the T wave rising from the J point, tall, narrow and symmetric in the chest leads.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Bazett's formula overcorrects at fast rates: measure the QT at 60–100/min, where it is most reliable.</li>
<li>Look for acquired causes first: hypercalcaemia, hyperkalaemia, digoxin, hyperthermia, acidosis.</li>
<li>Hyperkalaemia peaks the T waves too, but widens the QRS and flattens the P waves.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un intervalo QT corto para la frecuencia, hereditario (síndrome de QT corto, por variantes de ganancia de función de canales de potasio) o adquirido. El síndrome trae fibrilación auricular, síncope y muerte súbita en edades tempranas.</p>
<h4>Criterios</h4>
<ul>
<li>Guías ESC de 2022: un QTc de 320 ms o menos basta para considerar el síndrome; 360 ms o menos cuenta con una variante genética causal, antecedentes familiares del síndrome o una parada cardiaca recuperada sin cardiopatía, y un QTc de 320–360 ms con síncope arrítmico.</li>
<li>Un QTc de 390 ms o menos ya es corto (recomendaciones AHA/ACCF/HRS); el síndrome exige valores mucho menores.</li>
<li>En el trazado: casi sin segmento ST, la T sale del punto J, alta, estrecha y simétrica en las precordiales.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La fórmula de Bazett sobrecorrige a frecuencias altas: mida el QT a 60–100 lpm, donde es más fiable.</li>
<li>Descarte antes las causas adquiridas: hipercalcemia, hiperpotasemia, digoxina, hipertermia, acidosis.</li>
<li>La hiperpotasemia también da T picudas, pero ensancha el QRS y aplana las P.</li>
</ul>`,
      },
      references: [REF.escVa2022, REF.rautaharju2009, REF.goldberger2017],
      partial: [{ diagnosis: 'short-qt', seed: 1 }],
      real: [
        {
          diagnosis: 'short-qt',
          seed: 3,
          description: {
            en: 'Short QT: a QTc of about 298 ms at a rate of about 82/min, the T wave rising almost from the J point, with a narrow QRS and normal P waves.',
            es: 'QT corto: QTc de unos 298 ms a una frecuencia de unos 82 lpm, con la T saliendo casi del punto J, QRS estrecho y ondas P normales.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'p', is: 'normal' },
            { kind: 'fits', diagnosis: 'short-qt' },
            { kind: 'doesNotFit', diagnosis: 'hyperkalaemia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'short-qt', seed: 4 }],
    }),
  ],
});
