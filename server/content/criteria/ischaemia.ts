import { criterion, group } from '../../src/criteria/model';
import infarctionAndStT from './infarction-and-st-t';
import infarctionTerritories from './infarction-territories';
import ischaemicStT from './ischaemic-st-t';
import { REF } from './references';

export default group({
  pk: 3,
  name: { en: 'Ischaemia and infarction', es: 'Isquemia e infarto' },
  children: [
    group({
      pk: 31,
      name: { en: 'ST-elevation myocardial infarction', es: 'Infarto con elevación del ST' },
      children: [
        criterion({
          pk: 301,
          name: { en: 'ST-elevation thresholds', es: 'Umbrales de elevación del ST' },
          highlighted: true,
          tap_to_enlarge: true,
          overview: {
            en: `<p><strong>Definition.</strong> The ECG criteria for acute ST-elevation myocardial ischaemia of the Fourth Universal Definition of Myocardial Infarction (2018), which the ESC guidelines use to select patients for immediate reperfusion.</p>
<h4>Criteria</h4>
<ul>
<li>New ST elevation at the J point in at least two contiguous leads.</li>
<li>In V2–V3: 2 mm or more in men aged 40 or over, 2.5 mm or more in men under 40, 1.5 mm or more in women of any age.</li>
<li>In all other leads: 1 mm or more.</li>
<li>Posterior leads V7–V9: 0.5 mm or more (1 mm in men under 40). Right leads V3R–V4R: 0.5 mm or more (1 mm in men under 30).</li>
<li>The thresholds apply only without left ventricular hypertrophy or left bundle branch block.</li>
<li>Contiguous leads: I and aVL; II, III and aVF; V1–V6 in order.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Mimics: early repolarisation, pericarditis (widespread concave elevation with PR depression), LVH, LBBB, paced rhythm, Brugada pattern, hyperkalaemia, left ventricular aneurysm, Takotsubo syndrome.</li>
<li>Some occlusions do not meet the thresholds: posterior infarction (ST depression in V1–V3), hyperacute T waves, de Winter pattern, and LBBB or paced rhythm with Sgarbossa criteria.</li>
<li>A first ECG that is not diagnostic in a patient with ongoing symptoms must be repeated; changes evolve over minutes.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Criterios ECG de isquemia miocárdica aguda con elevación del ST de la Cuarta Definición Universal del Infarto de Miocardio (2018), que las guías de la ESC usan para indicar la reperfusión inmediata.</p>
<h4>Criterios</h4>
<ul>
<li>Elevación nueva del ST en el punto J en al menos dos derivaciones contiguas.</li>
<li>En V2–V3: 2 mm o más en varones de 40 años o más, 2,5 mm o más en varones de menos de 40, 1,5 mm o más en mujeres de cualquier edad.</li>
<li>En las demás derivaciones: 1 mm o más.</li>
<li>Derivaciones posteriores V7–V9: 0,5 mm o más (1 mm en varones de menos de 40). Derivaciones derechas V3R–V4R: 0,5 mm o más (1 mm en varones de menos de 30).</li>
<li>Los umbrales solo se aplican sin hipertrofia ventricular izquierda ni bloqueo de rama izquierda.</li>
<li>Derivaciones contiguas: I y aVL; II, III y aVF; V1–V6 en orden.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Simuladores: repolarización precoz, pericarditis (elevación cóncava difusa con descenso del PR), HVI, BRI, ritmo de marcapasos, patrón de Brugada, hiperpotasemia, aneurisma ventricular, síndrome de takotsubo.</li>
<li>Algunas oclusiones no alcanzan los umbrales: infarto posterior (descenso del ST en V1–V3), ondas T hiperagudas, patrón de De Winter, y BRI o marcapasos con criterios de Sgarbossa.</li>
<li>Un primer ECG no diagnóstico en un paciente con síntomas persistentes debe repetirse; los cambios evolucionan en minutos.</li>
</ul>`,
          },
          references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009],
          partial: [{ diagnosis: 'inferior-stemi', seed: 1 }],
          real: [
            {
              diagnosis: 'anterior-stemi',
              seed: 1,
              description: {
                en: 'Anterior STEMI: ST elevation well above the V2–V3 thresholds, continuing into V4, with reciprocal ST depression in the inferior leads.',
                es: 'IAMCEST anterior: elevación del ST muy por encima de los umbrales de V2–V3, que se extiende a V4, con descenso recíproco del ST en las derivaciones inferiores.',
              },
              claims: [
                { kind: 'stElevation', leads: ['V2', 'V3'], mm: 2.5 },
                { kind: 'stElevation', leads: ['V4'] },
                { kind: 'stDepression', leads: ['II', 'III', 'aVF'] },
                { kind: 'fits', diagnosis: 'anterior-stemi' },
              ],
            },
            {
              diagnosis: 'inferior-stemi',
              seed: 1,
              description: {
                en: 'Inferior STEMI: ST elevation of more than 1 mm in the contiguous leads II, III and aVF, with reciprocal ST depression in aVL.',
                es: 'IAMCEST inferior: elevación del ST de más de 1 mm en las derivaciones contiguas II, III y aVF, con descenso recíproco del ST en aVL.',
              },
              claims: [
                { kind: 'stElevation', leads: ['II', 'III', 'aVF'] },
                { kind: 'stDepression', leads: ['aVL'] },
                { kind: 'fits', diagnosis: 'inferior-stemi' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'inferior-stemi', seed: 2 }],
        }),
        criterion({
          pk: 302,
          name: { en: 'Anterior STEMI', es: 'IAMCEST anterior' },
          overview: {
            en: `<p><strong>Definition.</strong> Acute transmural ischaemia of the anterior wall and septum, nearly always from occlusion of the left anterior descending artery (LAD).</p>
<h4>Criteria</h4>
<ul>
<li>ST elevation at the J point in two or more of V1–V4 above the thresholds (V2–V3: 2 mm in men 40 or over, 2.5 mm under 40, 1.5 mm in women; other leads 1 mm).</li>
<li>Extension to V5–V6, I and aVL means a large territory (proximal LAD or a wrapping LAD).</li>
<li>Reciprocal ST depression in II, III and aVF suggests a proximal occlusion.</li>
<li>Evolution: hyperacute T waves, then ST elevation, then Q waves with loss of R waves and T-wave inversion.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Healthy young men often have 1–3 mm of concave ST elevation in V2–V3: compare with the thresholds and look for reciprocal change and T-wave shape.</li>
<li>Persistent ST elevation with deep QS waves weeks after an infarction suggests a left ventricular aneurysm, not a new occlusion.</li>
<li>LVH and LBBB cause discordant ST elevation in V1–V3 that can mimic anterior STEMI.</li>
<li>Takotsubo syndrome can look identical; it is a diagnosis made after angiography.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Isquemia transmural aguda de la cara anterior y del septo, casi siempre por oclusión de la arteria descendente anterior (DA).</p>
<h4>Criterios</h4>
<ul>
<li>Elevación del ST en el punto J en dos o más de V1–V4 por encima de los umbrales (V2–V3: 2 mm en varones de 40 años o más, 2,5 mm en menores de 40, 1,5 mm en mujeres; resto, 1 mm).</li>
<li>La extensión a V5–V6, I y aVL indica un territorio extenso (DA proximal o DA que rodea el ápex).</li>
<li>El descenso recíproco del ST en II, III y aVF sugiere una oclusión proximal.</li>
<li>Evolución: ondas T hiperagudas, después elevación del ST y luego ondas Q con pérdida de R e inversión de la T.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Los varones jóvenes sanos tienen a menudo 1–3 mm de elevación cóncava del ST en V2–V3: compare con los umbrales y busque cambios recíprocos y la forma de la T.</li>
<li>Una elevación persistente del ST con QS profundas semanas después de un infarto sugiere aneurisma ventricular, no una nueva oclusión.</li>
<li>La HVI y el BRI producen elevación discordante del ST en V1–V3 que puede simular un IAMCEST anterior.</li>
<li>El síndrome de takotsubo puede ser idéntico; se diagnostica tras la coronariografía.</li>
</ul>`,
          },
          references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009],
          partial: [{ diagnosis: 'anterior-stemi', seed: 2 }],
          real: [
            {
              diagnosis: 'anterior-stemi',
              seed: 2,
              description: {
                en: 'Acute anterior STEMI: ST elevation in V1–V4, largest in V2–V3, and also in I and aVL, with reciprocal ST depression in II, III and aVF: the pattern of a proximal LAD occlusion.',
                es: 'IAMCEST anterior agudo: elevación del ST en V1–V4, máxima en V2–V3, y también en I y aVL, con descenso recíproco del ST en II, III y aVF: el patrón de una oclusión proximal de la DA.',
              },
              claims: [
                { kind: 'stElevation', leads: ['V1', 'V2', 'V3', 'V4', 'I', 'aVL'] },
                { kind: 'stHigher', lead: 'V2', than: 'V4' },
                { kind: 'stDepression', leads: ['II', 'III', 'aVF'] },
                { kind: 'fits', diagnosis: 'anterior-stemi' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'anterior-stemi', seed: 3 }],
          media: [
            {
              name: { en: 'Compare: inferior STEMI', es: 'Comparar: IAMCEST inferior' },
              file_type: 1,
              picture: { diagnosis: 'inferior-stemi', shape: 'full', seed: 3 },
            },
          ],
        }),
        criterion({
          pk: 303,
          name: { en: 'Inferior STEMI', es: 'IAMCEST inferior' },
          overview: {
            en: `<p><strong>Definition.</strong> Acute transmural ischaemia of the inferior wall, from occlusion of the right coronary artery (about 80%) or the circumflex artery.</p>
<h4>Criteria</h4>
<ul>
<li>ST elevation of 1 mm or more at the J point in two of II, III and aVF.</li>
<li>Reciprocal ST depression in aVL (often the earliest sign) and I.</li>
<li>ST elevation greater in III than in II, with depression in I, favours the right coronary artery; elevation in I, aVL, V5–V6 favours the circumflex.</li>
<li>Right ventricular involvement: ST elevation in V1 and in V3R–V4R (0.5 mm or more; 1 mm in men under 30). Record right-sided leads in every inferior STEMI.</li>
<li>Posterior extension: ST depression in V1–V3; confirm with V7–V9 (0.5 mm or more; 1 mm in men under 40).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>With right ventricular infarction the patient depends on preload: nitrates and diuretics can cause profound hypotension.</li>
<li>AV block (first degree to complete) is common, usually nodal and often transient.</li>
<li>Pericarditis also raises the ST in II, III, aVF, but without reciprocal depression in aVL and with PR depression.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Isquemia transmural aguda de la cara inferior, por oclusión de la coronaria derecha (alrededor del 80%) o de la circunfleja.</p>
<h4>Criterios</h4>
<ul>
<li>Elevación del ST de 1 mm o más en el punto J en dos de II, III y aVF.</li>
<li>Descenso recíproco del ST en aVL (con frecuencia el signo más precoz) y en I.</li>
<li>Una elevación del ST mayor en III que en II, con descenso en I, orienta a la coronaria derecha; la elevación en I, aVL y V5–V6 orienta a la circunfleja.</li>
<li>Afectación del ventrículo derecho: elevación del ST en V1 y en V3R–V4R (0,5 mm o más; 1 mm en varones de menos de 30). Registre derivaciones derechas en todo IAMCEST inferior.</li>
<li>Extensión posterior: descenso del ST en V1–V3; confírmela con V7–V9 (0,5 mm o más; 1 mm en varones de menos de 40).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>En el infarto del ventrículo derecho el paciente depende de la precarga: los nitratos y los diuréticos pueden causar una hipotensión grave.</li>
<li>El bloqueo AV (de primer grado a completo) es frecuente, suele localizarse en el nodo AV y a menudo es transitorio.</li>
<li>La pericarditis también eleva el ST en II, III y aVF, pero sin descenso recíproco en aVL y con descenso del PR.</li>
</ul>`,
          },
          references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009],
          partial: [{ diagnosis: 'inferior-stemi', seed: 3 }],
          real: [
            {
              diagnosis: 'inferior-stemi',
              seed: 3,
              description: {
                en: 'Acute inferior STEMI: ST elevation in II, III and aVF, greater in III than in II, with reciprocal ST depression in aVL and I, a pattern that points to the right coronary artery.',
                es: 'IAMCEST inferior agudo: elevación del ST en II, III y aVF, mayor en III que en II, con descenso recíproco del ST en aVL y I, patrón que orienta a la coronaria derecha.',
              },
              claims: [
                { kind: 'stElevation', leads: ['II', 'III', 'aVF'] },
                { kind: 'stHigher', lead: 'III', than: 'II' },
                { kind: 'stDepression', leads: ['aVL', 'I'] },
                { kind: 'fits', diagnosis: 'inferior-stemi' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'inferior-stemi', seed: 4 }],
          media: [
            {
              name: { en: 'Compare: anterior STEMI', es: 'Comparar: IAMCEST anterior' },
              file_type: 1,
              picture: { diagnosis: 'anterior-stemi', shape: 'full', seed: 4 },
            },
          ],
        }),
        criterion({
          pk: 304,
          name: { en: 'Reciprocal ST depression', es: 'Descenso recíproco del ST' },
          overview: {
            en: `<p><strong>Definition.</strong> ST depression in leads that look at the injured wall from the opposite side: the mirror image of the ST elevation. Its presence makes an acute occlusion much more likely than a mimic.</p>
<h4>Typical pairs</h4>
<ul>
<li>Inferior STEMI: depression in aVL and I.</li>
<li>High lateral STEMI (I, aVL): depression in III and aVF.</li>
<li>Anterior STEMI from a proximal LAD occlusion: depression in II, III and aVF.</li>
<li>Posterior infarction: depression in V1–V3 is the mirror of ST elevation in V7–V9.</li>
</ul>
<h4>Thresholds for ischaemic ST depression</h4>
<ul>
<li>New horizontal or downsloping ST depression of 0.5 mm or more in two contiguous leads, and/or T-wave inversion over 1 mm in two contiguous leads with a prominent R wave or R/S ratio over 1.</li>
<li>ST depression of 1 mm or more in eight or more leads with ST elevation in aVR and/or V1 suggests left main or multivessel ischaemia.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Not every ST depression is reciprocal: LVH with strain, bundle branch block, digoxin and hypokalaemia also depress the ST.</li>
<li>Pericarditis and early repolarisation rarely show reciprocal depression, apart from aVR and V1.</li>
<li>Absent reciprocal change does not exclude an infarction.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Descenso del ST en las derivaciones que miran la pared lesionada desde el lado opuesto: la imagen especular de la elevación del ST. Su presencia hace mucho más probable una oclusión aguda que un simulador.</p>
<h4>Parejas típicas</h4>
<ul>
<li>IAMCEST inferior: descenso en aVL y en I.</li>
<li>IAMCEST lateral alto (I, aVL): descenso en III y aVF.</li>
<li>IAMCEST anterior por oclusión proximal de la DA: descenso en II, III y aVF.</li>
<li>Infarto posterior: el descenso en V1–V3 es la imagen especular de la elevación del ST en V7–V9.</li>
</ul>
<h4>Umbrales del descenso isquémico del ST</h4>
<ul>
<li>Descenso nuevo, horizontal o descendente, del ST de 0,5 mm o más en dos derivaciones contiguas, o inversión de la T de más de 1 mm en dos derivaciones contiguas con R prominente o cociente R/S mayor de 1.</li>
<li>Un descenso del ST de 1 mm o más en ocho o más derivaciones con elevación del ST en aVR o V1 sugiere isquemia del tronco común o multivaso.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>No todo descenso del ST es recíproco: la HVI con sobrecarga, los bloqueos de rama, la digoxina y la hipopotasemia también lo deprimen.</li>
<li>La pericarditis y la repolarización precoz rara vez muestran descenso recíproco, salvo en aVR y V1.</li>
<li>La ausencia de cambios recíprocos no descarta un infarto.</li>
</ul>`,
          },
          references: [REF.udmi2018, REF.wagner2009, REF.escAcs2023],
          partial: [{ diagnosis: 'inferior-stemi', seed: 5 }],
          real: [
            {
              diagnosis: 'inferior-stemi',
              seed: 5,
              description: {
                en: 'Inferior STEMI: look at aVL, where the ST is depressed, the mirror image of the elevation in III.',
                es: 'IAMCEST inferior: observe aVL, donde el ST está descendido, imagen especular de la elevación en III.',
              },
              claims: [
                { kind: 'stDepression', leads: ['aVL'] },
                { kind: 'stElevation', leads: ['III'] },
              ],
            },
            {
              diagnosis: 'anterior-stemi',
              seed: 5,
              description: {
                en: 'Anterior STEMI: the ST depression in III and aVF is reciprocal to the anterior injury.',
                es: 'IAMCEST anterior: el descenso del ST en III y aVF es recíproco de la lesión anterior.',
              },
              claims: [
                { kind: 'stDepression', leads: ['III', 'aVF'] },
                { kind: 'fits', diagnosis: 'anterior-stemi' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'anterior-stemi', seed: 6 }],
        }),
      ],
    }),
    group({
      pk: 32,
      name: { en: 'Other ischaemic patterns', es: 'Otros patrones isquémicos' },
      children: [
        criterion({
          pk: 305,
          name: { en: 'Pathological Q waves', es: 'Ondas Q patológicas' },
          overview: {
            en: `<p><strong>Definition.</strong> Q waves that mark myocardium lost to a previous infarction. The Fourth Universal Definition of Myocardial Infarction gives the thresholds; they apply without conduction defects such as LBBB and without pre-excitation.</p>
<h4>Criteria</h4>
<ul>
<li>Any Q wave in V2–V3 over 0.02 s, or a QS complex in V2 and V3.</li>
<li>A Q wave of 0.03 s or more and 1 mm or more deep, or a QS complex, in I, II, aVL, aVF or V4–V6, in two leads of a contiguous group (I, aVL; V1–V6; II, III, aVF).</li>
<li>Posterior equivalent: an R wave of 0.04 s or more in V1–V2 with R/S of 1 or more and an upright T wave, without a conduction defect.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Normal Q waves: small narrow septal q waves in I, aVL, V5–V6 (under 0.03 s); an isolated Q in III that shrinks on inspiration; QS in aVR and often in V1.</li>
<li>Q waves without infarction: hypertrophic cardiomyopathy, LBBB (QS in V1–V3), pre-excitation (negative delta waves), infiltrative disease, misplaced electrodes.</li>
<li>Poor R-wave progression in V1–V4 is not a Q wave and is often due to electrode position or LVH.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Ondas Q que señalan miocardio perdido por un infarto previo. La Cuarta Definición Universal del Infarto de Miocardio fija los umbrales; se aplican en ausencia de trastornos de conducción como el BRI y de preexcitación.</p>
<h4>Criterios</h4>
<ul>
<li>Cualquier onda Q en V2–V3 de más de 0,02 s, o complejo QS en V2 y V3.</li>
<li>Una Q de 0,03 s o más y de 1 mm o más de profundidad, o un complejo QS, en I, II, aVL, aVF o V4–V6, en dos derivaciones de un grupo contiguo (I, aVL; V1–V6; II, III, aVF).</li>
<li>Equivalente posterior: una onda R de 0,04 s o más en V1–V2 con R/S de 1 o más y onda T positiva, sin trastorno de conducción.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Ondas Q normales: q septales pequeñas y estrechas en I, aVL y V5–V6 (menos de 0,03 s); una Q aislada en III que disminuye con la inspiración; QS en aVR y a menudo en V1.</li>
<li>Ondas Q sin infarto: miocardiopatía hipertrófica, BRI (QS en V1–V3), preexcitación (ondas delta negativas), enfermedades infiltrativas, electrodos mal colocados.</li>
<li>La mala progresión de la R en V1–V4 no es una onda Q y a menudo se debe a la posición de los electrodos o a una HVI.</li>
</ul>`,
          },
          references: [REF.udmi2018, REF.wagner2009, REF.chou2008],
          partial: [{ diagnosis: 'old-inferior-infarction', seed: 1 }],
          real: [
            {
              diagnosis: 'old-inferior-infarction',
              seed: 3,
              description: {
                en: 'Old inferior infarction: pathological Q waves in II, III and aVF, at least 0.04 s wide and deeper than a quarter of the R wave that follows; the ST segments are back at baseline and the T waves are inverted in III and aVF. Sinus rhythm at about 71/min.',
                es: 'Infarto inferior antiguo: ondas Q patológicas en II, III y aVF, de 0,04 s o más de anchura y más profundas que la cuarta parte de la R que las sigue; los ST han vuelto a la línea de base y las T son negativas en III y aVF. Ritmo sinusal a unos 71 lpm.',
              },
              claims: [
                { kind: 'qWaves', leads: ['II', 'III', 'aVF'] },
                { kind: 'stIsoelectric', leads: ['II', 'III', 'aVF'] },
                { kind: 't', leads: ['III', 'aVF'], polarity: 'inverted' },
                { kind: 'fits', diagnosis: 'old-inferior-infarction' },
              ],
            },
            {
              diagnosis: 'normal-sinus-rhythm',
              seed: 7,
              description: {
                en: 'Normal ECG for comparison: the small, narrow q waves in I and V6 are septal q waves, well under 0.03 s; they are not infarct Q waves.',
                es: 'ECG normal para comparar: las q pequeñas y estrechas de I y V6 son q septales, de mucho menos de 0,03 s; no son ondas Q de infarto.',
              },
              claims: [
                { kind: 'septalQ', leads: ['I', 'V6'] },
                { kind: 'noQWaves', leads: ['I', 'V6'] },
                { kind: 'fits', diagnosis: 'normal-sinus-rhythm' },
              ],
            },
            {
              diagnosis: 'left-bundle-branch-block',
              seed: 7,
              description: {
                en: 'Left bundle branch block: the QS complex in V1 belongs to the block, not to an infarction, which is why the Q-wave criteria do not apply in LBBB.',
                es: 'Bloqueo de rama izquierda: el complejo QS de V1 se debe al bloqueo, no a un infarto; por eso los criterios de onda Q no se aplican en el BRI.',
              },
              claims: [
                { kind: 'shown', leads: ['V1'] },
                { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'old-inferior-infarction', seed: 2 }],
        }),
        criterion({
          pk: 306,
          name: {
            en: 'Infarction in LBBB: Sgarbossa criteria',
            es: 'Infarto con BRI: criterios de Sgarbossa',
          },
          pilot: true,
          overview: {
            en: `<p><strong>Definition.</strong> In LBBB the ST segment is normally opposite (discordant) to the QRS. The Sgarbossa criteria look for ST changes that the block alone does not explain.</p>
<h4>Criteria (original, 1996)</h4>
<ul>
<li>Concordant ST elevation of 1 mm or more in a lead with a positive QRS: 5 points.</li>
<li>Concordant ST depression of 1 mm or more in V1, V2 or V3: 3 points.</li>
<li>Excessively discordant ST elevation of 5 mm or more in a lead with a negative QRS: 2 points.</li>
<li>A score of 3 or more is highly specific (about 90%) for acute infarction, but the sensitivity is low.</li>
</ul>
<h4>Modified rule (Smith, 2012)</h4>
<ul>
<li>The third criterion is replaced by proportional discordance: discordant ST elevation of at least 25% of the depth of the preceding S wave (ST/S ratio −0.25 or less). Any one criterion is positive; sensitivity improves with similar specificity.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A score below 3 does not rule out an occlusion: with ongoing symptoms, treat as STEMI.</li>
<li>Measure the ST at the J point against the PR segment, and the S wave from the PR segment to its nadir.</li>
<li>The same logic is used, with more caution, in ventricular paced rhythm.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> En el BRI el segmento ST es normalmente opuesto (discordante) al QRS. Los criterios de Sgarbossa buscan cambios del ST que el bloqueo por sí solo no explica.</p>
<h4>Criterios (originales, 1996)</h4>
<ul>
<li>Elevación concordante del ST de 1 mm o más en una derivación con QRS positivo: 5 puntos.</li>
<li>Descenso concordante del ST de 1 mm o más en V1, V2 o V3: 3 puntos.</li>
<li>Elevación discordante excesiva del ST, de 5 mm o más, en una derivación con QRS negativo: 2 puntos.</li>
<li>Una puntuación de 3 o más es muy específica (alrededor del 90%) de infarto agudo, pero la sensibilidad es baja.</li>
</ul>
<h4>Regla modificada (Smith, 2012)</h4>
<ul>
<li>El tercer criterio se sustituye por la discordancia proporcional: elevación discordante del ST de al menos el 25% de la profundidad de la S previa (cociente ST/S de −0,25 o menos). Basta un criterio; la sensibilidad mejora con una especificidad parecida.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una puntuación menor de 3 no descarta una oclusión: con síntomas persistentes, trate como IAMCEST.</li>
<li>Mida el ST en el punto J respecto al segmento PR, y la S desde el segmento PR hasta su nadir.</li>
<li>La misma lógica se usa, con más cautela, en el ritmo de marcapasos ventricular.</li>
</ul>`,
          },
          references: [REF.sgarbossa1996, REF.smith2012, REF.escAcs2023],
          partial: [{ diagnosis: 'left-bundle-branch-block', seed: 8 }],
          real: [
            {
              diagnosis: 'left-bundle-branch-block',
              seed: 8,
              description: {
                en: 'LBBB without infarction: every ST segment is discordant to its QRS, and at the J point the discordant ST elevation in V1–V2 is under 1 mm against S waves over 12 mm deep, so no Sgarbossa criterion is met.',
                es: 'BRI sin infarto: todos los ST son discordantes con su QRS y en el punto J la elevación discordante del ST en V1–V2 es de menos de 1 mm frente a ondas S de más de 12 mm, así que no se cumple ningún criterio de Sgarbossa.',
              },
              claims: [
                { kind: 'deepS', leads: ['V1', 'V2'], mm: 12 },
                { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'left-bundle-branch-block', seed: 9 }],
        }),
      ],
    }),
    infarctionTerritories,
    infarctionAndStT,
    ischaemicStT,
  ],
});
