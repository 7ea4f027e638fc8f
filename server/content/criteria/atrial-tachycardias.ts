// Criteria of the rhythms driven by ectopic atrial foci, a subgroup of Rhythm: one focus, slow or
// fast, with or without AV block, and several foci in turn.
import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export const ATRIAL_TACHYCARDIAS = group({
  pk: 18,
  name: { en: 'Ectopic atrial rhythms and tachycardias', es: 'Ritmos y taquicardias auriculares ectópicos' },
  children: [
    criterion({
      pk: 130,
      name: { en: 'Ectopic atrial rhythm', es: 'Ritmo auricular ectópico' },
      overview: {
        en: `<p><strong>Definition.</strong> An atrial focus outside the sinus node drives the heart at a rate of 100/min or less, in place of the sinus node. Usually benign (high vagal tone, a slow sinus node); common after cardiac surgery and in congenital heart disease.</p>
<h4>Criteria</h4>
<ul>
<li>P waves of one constant shape and axis unlike the sinus P wave (sinus P: upright in I, II and aVF, axis 0° to +75°).</li>
<li>A low right atrial focus (near the coronary sinus) gives P waves negative in II, III and aVF and upright in I and aVL; a left atrial focus gives P waves negative in I and aVL.</li>
<li>A PR of 120 ms or more, one P wave before every QRS.</li>
<li>A regular rate of 100/min or less (under 60/min: ectopic atrial bradycardia).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An inverted P wave in the inferior leads with a PR under 120 ms, or a P wave after the QRS, points to a junctional rhythm.</li>
<li>A P wave negative in I with a QRS negative in I too is limb-lead reversal or dextrocardia, not an ectopic focus.</li>
<li>Over 100/min it is a focal atrial tachycardia; with three P-wave shapes or more, a wandering atrial pacemaker.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un foco auricular distinto del nodo sinusal gobierna el corazón a 100 lpm o menos, en lugar del nodo sinusal. Suele ser benigno (tono vagal alto, nodo sinusal lento); es frecuente tras la cirugía cardiaca y en las cardiopatías congénitas.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P de forma y eje constantes y distintos de los de la P sinusal (P sinusal: positiva en I, II y aVF, eje entre 0° y +75°).</li>
<li>Un foco auricular derecho bajo (junto al seno coronario) da ondas P negativas en II, III y aVF y positivas en I y aVL; un foco auricular izquierdo da ondas P negativas en I y aVL.</li>
<li>PR de 120 ms o más, con una P delante de cada QRS.</li>
<li>Frecuencia regular de 100 lpm o menos (por debajo de 60 lpm, bradicardia auricular ectópica).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una P negativa en las derivaciones inferiores con un PR de menos de 120 ms, o una P detrás del QRS, orienta a un ritmo de la unión.</li>
<li>Una P negativa en I con el QRS también negativo en I es una inversión de electrodos de los miembros o una dextrocardia, no un foco ectópico.</li>
<li>Por encima de 100 lpm es una taquicardia auricular focal; con tres o más morfologías de P, un marcapasos auricular migratorio.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.page2016, REF.goldberger2017],
      partial: [{ diagnosis: 'ectopic-atrial-rhythm', seed: 1 }],
      real: [
        {
          diagnosis: 'ectopic-atrial-rhythm',
          seed: 2,
          description: {
            en: 'A regular rhythm at about 87/min with a P wave before every QRS that points down in II, III and aVF and up in I: a low right atrial focus. The PR of about 140 ms tells it from a junctional rhythm.',
            es: 'Ritmo regular a unos 87 lpm con una P delante de cada QRS, negativa en II, III y aVF y positiva en I: un foco auricular derecho bajo. El PR de unos 140 ms lo distingue de un ritmo de la unión.',
          },
          claims: [
            { kind: 'pSign', lead: 'II', sign: 'negative' },
            { kind: 'pSign', lead: 'I', sign: 'positive' },
            { kind: 'atrialFoci', is: 'one' },
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'ectopic-atrial-rhythm' },
            { kind: 'doesNotFit', diagnosis: 'accelerated-junctional-rhythm' },
            { kind: 'doesNotFit', diagnosis: 'normal-sinus-rhythm' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'ectopic-atrial-rhythm', seed: 3 }],
    }),
    criterion({
      pk: 131,
      name: { en: 'Focal atrial tachycardia', es: 'Taquicardia auricular focal' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> A regular atrial rhythm at a constant rate over 100/min from a single focus outside the sinus node (2015 ACC/AHA/HRS guideline). Commonest foci: the crista terminalis, the tricuspid and mitral annuli, the pulmonary veins.</p>
<h4>Criteria</h4>
<ul>
<li>A regular narrow-complex tachycardia, atrial rate usually 100–250/min.</li>
<li>Discrete P waves of one shape, unlike the sinus P, before each QRS, with an isoelectric baseline between them; usually a long RP (the P wave nearer the next QRS than the last).</li>
<li>The P wave points to the focus: negative in I and aVL and positive in V1 suggests the left atrium; negative in the inferior leads, a low focus.</li>
<li>The rate may warm up at the start; AV block may appear without stopping the tachycardia.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A focus near the sinus node (upper crista terminalis) gives P waves like sinus ones: sudden onset and offset tell it from sinus tachycardia.</li>
<li>A long RP is also seen in atypical AV nodal re-entry and in re-entry over a slowly conducting pathway; AV block that leaves the tachycardia running rules out AV re-entry.</li>
<li>Atrial rates over 240/min with no isoelectric baseline are flutter.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un ritmo auricular regular, a frecuencia constante de más de 100 lpm, que nace de un foco único fuera del nodo sinusal (guía ACC/AHA/HRS de 2015). Los focos más frecuentes: la crista terminalis, los anillos tricuspídeo y mitral y las venas pulmonares.</p>
<h4>Criterios</h4>
<ul>
<li>Taquicardia regular de QRS estrecho, con una frecuencia auricular habitual de 100–250 lpm.</li>
<li>Ondas P bien definidas, de una sola forma y distinta de la sinusal, delante de cada QRS, con línea isoeléctrica entre ellas; habitualmente con RP largo (la P más cerca del QRS siguiente que del anterior).</li>
<li>La P orienta hacia el foco: negativa en I y aVL y positiva en V1 sugiere la aurícula izquierda; negativa en las derivaciones inferiores, un foco bajo.</li>
<li>La frecuencia puede acelerarse al comienzo (calentamiento); puede aparecer bloqueo AV sin que la taquicardia se detenga.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un foco cercano al nodo sinusal (crista terminalis alta) da ondas P parecidas a las sinusales: el inicio y el final bruscos la distinguen de la taquicardia sinusal.</li>
<li>El RP largo se ve también en la reentrada intranodal atípica y en la reentrada por una vía de conducción lenta; un bloqueo AV que no interrumpe la taquicardia descarta la reentrada AV.</li>
<li>Una frecuencia auricular de más de 240 lpm sin línea isoeléctrica es un flutter.</li>
</ul>`,
      },
      references: [REF.page2016, REF.escSvt2019, REF.kistler2006],
      partial: [{ diagnosis: 'focal-atrial-tachycardia', seed: 1 }],
      real: [
        {
          diagnosis: 'focal-atrial-tachycardia',
          seed: 2,
          description: {
            en: 'A regular narrow-complex tachycardia at about 130/min with a P wave before each QRS (PR about 170 ms, long RP): the P wave is negative in I and aVL, upright in the inferior leads and positive in V1, so the focus lies in the left atrium and this is not sinus tachycardia.',
            es: 'Taquicardia regular de QRS estrecho a unos 130 lpm con una P delante de cada QRS (PR de unos 170 ms, RP largo): la P es negativa en I y aVL, positiva en las derivaciones inferiores y en V1, así que el foco está en la aurícula izquierda y no se trata de una taquicardia sinusal.',
          },
          claims: [
            { kind: 'pSign', lead: 'I', sign: 'negative' },
            { kind: 'pSign', lead: 'II', sign: 'positive' },
            { kind: 'atrialFoci', is: 'one' },
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'focal-atrial-tachycardia' },
            { kind: 'doesNotFit', diagnosis: 'sinus-tachycardia' },
            { kind: 'doesNotFit', diagnosis: 'atrial-flutter-2-1' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'focal-atrial-tachycardia', seed: 3 }],
    }),
    criterion({
      pk: 132,
      name: { en: 'Multifocal atrial tachycardia', es: 'Taquicardia auricular multifocal' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> A rapid, irregular atrial rhythm from several foci: at least three distinct P-wave morphologies at a rate over 100/min. It goes with severe lung disease (COPD, pneumonia), pulmonary hypertension, hypoxia, heart failure, hypokalaemia and hypomagnesaemia, and theophylline.</p>
<h4>Criteria</h4>
<ul>
<li>Three or more P-wave shapes, best compared in II, III and V1.</li>
<li>PP, PR and RR intervals that change from beat to beat: an irregularly irregular rhythm.</li>
<li>An isoelectric baseline between the discrete P waves.</li>
<li>A rate over 100/min (at 100/min or less: wandering atrial pacemaker).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Mistaken for atrial fibrillation: look for a P wave before every QRS and a flat line between them.</li>
<li>Frequent premature atrial beats of several shapes amid sinus rhythm are not multifocal tachycardia: there the sinus P wave dominates.</li>
<li>Treat the cause (lung disease, electrolytes); cardioversion does not help and digoxin is of no use.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un ritmo auricular rápido e irregular que nace de varios focos: al menos tres morfologías distintas de onda P a una frecuencia de más de 100 lpm. Se asocia a neumopatía grave (EPOC, neumonía), hipertensión pulmonar, hipoxia, insuficiencia cardiaca, hipopotasemia e hipomagnesemia, y a la teofilina.</p>
<h4>Criterios</h4>
<ul>
<li>Tres o más morfologías de la onda P, que se comparan mejor en II, III y V1.</li>
<li>PP, PR y RR que cambian de un latido a otro: un ritmo irregularmente irregular.</li>
<li>Línea isoeléctrica entre las ondas P, que están bien definidas.</li>
<li>Frecuencia de más de 100 lpm (a 100 lpm o menos, marcapasos auricular migratorio).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Se confunde con una fibrilación auricular: busque una P delante de cada QRS y una línea plana entre ellas.</li>
<li>Las extrasístoles auriculares frecuentes de varias morfologías en ritmo sinusal no son una taquicardia multifocal: en ellas predomina la P sinusal.</li>
<li>Trate la causa (la neumopatía, los electrolitos); la cardioversión no sirve y la digoxina no es útil.</li>
</ul>`,
      },
      references: [REF.page2016, REF.mccord1998, REF.escSvt2019],
      partial: [{ diagnosis: 'multifocal-atrial-tachycardia', seed: 1 }],
      real: [
        {
          diagnosis: 'multifocal-atrial-tachycardia',
          seed: 2,
          description: {
            en: 'An irregular narrow-complex tachycardia at about 110/min: every QRS has its P wave, but the P waves take four shapes (upright, inverted, biphasic in II, negative in I), and the PP, PR and RR intervals change from beat to beat; the baseline between them is flat, unlike atrial fibrillation.',
            es: 'Taquicardia irregular de QRS estrecho a unos 110 lpm: cada QRS tiene su P, pero las P adoptan cuatro formas (positiva, negativa, bifásica en II, negativa en I) y los PP, PR y RR cambian de un latido a otro; la línea de base entre ellas es plana, a diferencia de la fibrilación auricular.',
          },
          claims: [
            { kind: 'atrialFoci', is: 'several', shapes: 4 },
            { kind: 'irregular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'multifocal-atrial-tachycardia' },
            { kind: 'doesNotFit', diagnosis: 'atrial-fibrillation' },
            { kind: 'doesNotFit', diagnosis: 'wandering-atrial-pacemaker' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'multifocal-atrial-tachycardia', seed: 3 }],
    }),
    criterion({
      pk: 133,
      name: { en: 'Wandering atrial pacemaker', es: 'Marcapasos auricular migratorio' },
      overview: {
        en: `<p><strong>Definition.</strong> The pacemaker moves between the sinus node and other atrial foci (and the AV junction): the same picture as multifocal atrial tachycardia at a rate of 100/min or less. Usually benign: high vagal tone, athletes, sleep; sometimes digoxin or lung disease.</p>
<h4>Criteria</h4>
<ul>
<li>Three or more P-wave shapes in one lead.</li>
<li>A PR and a PP that vary with the focus.</li>
<li>A rate of 100/min or less, irregular.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Over 100/min it is multifocal atrial tachycardia.</li>
<li>Sinus arrhythmia varies the rate but keeps one P wave; premature atrial beats come early and stand out from a dominant sinus P.</li>
<li>Irregular and slow with changing P waves is not atrial fibrillation: there is a P wave before every QRS.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> El marcapasos se desplaza entre el nodo sinusal y otros focos auriculares (y la unión AV): el mismo cuadro que la taquicardia auricular multifocal a una frecuencia de 100 lpm o menos. Suele ser benigno: tono vagal alto, deportistas, sueño; a veces digoxina o neumopatía.</p>
<h4>Criterios</h4>
<ul>
<li>Tres o más morfologías de la onda P en una misma derivación.</li>
<li>PR y PP que varían según el foco.</li>
<li>Frecuencia de 100 lpm o menos, irregular.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Por encima de 100 lpm es una taquicardia auricular multifocal.</li>
<li>La arritmia sinusal hace variar la frecuencia pero conserva una sola P; las extrasístoles auriculares llegan antes de tiempo y destacan sobre una P sinusal dominante.</li>
<li>Un ritmo lento e irregular con P cambiantes no es una fibrilación auricular: hay una P delante de cada QRS.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.page2016, REF.goldberger2017],
      partial: [{ diagnosis: 'wandering-atrial-pacemaker', seed: 1 }],
      real: [
        {
          diagnosis: 'wandering-atrial-pacemaker',
          seed: 2,
          description: {
            en: 'An irregular rhythm at about 90/min with a P wave before every QRS in four shapes (upright, inverted, biphasic in II, negative in I), each with its own PR: a wandering atrial pacemaker. The same at over 100/min would be multifocal atrial tachycardia.',
            es: 'Ritmo irregular a unos 90 lpm con una P delante de cada QRS de cuatro formas (positiva, negativa, bifásica en II, negativa en I), cada una con su PR: un marcapasos auricular migratorio. Lo mismo a más de 100 lpm sería una taquicardia auricular multifocal.',
          },
          claims: [
            { kind: 'atrialFoci', is: 'several', shapes: 4 },
            { kind: 'irregular' },
            { kind: 'fits', diagnosis: 'wandering-atrial-pacemaker' },
            { kind: 'doesNotFit', diagnosis: 'multifocal-atrial-tachycardia' },
            { kind: 'doesNotFit', diagnosis: 'sinus-arrhythmia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'wandering-atrial-pacemaker', seed: 3 }],
    }),
    criterion({
      pk: 134,
      name: { en: 'Atrial tachycardia with block', es: 'Taquicardia auricular con bloqueo' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> A focal atrial tachycardia with AV block, most often 2:1. The classic sign of digoxin toxicity, especially with hypokalaemia; also seen in heart disease without digoxin.</p>
<h4>Criteria</h4>
<ul>
<li>Discrete, usually small P waves at an atrial rate of about 150–250/min, with an isoelectric baseline between them.</li>
<li>More P waves than QRS complexes: with 2:1 block, two P waves to every QRS and a ventricular rate half the atrial one; Wenckebach conduction is also seen.</li>
<li>One P wave of each pair often hides in the QRS, the ST segment or the T wave: march out the PP interval to find it.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Atrial flutter with 2:1 block: faster atria (240–350/min) and a continuous sawtooth with no flat line between the waves.</li>
<li>The hidden P wave makes it look like sinus rhythm: a notch that deforms every T wave alike is a P wave.</li>
<li>Unlike Mobitz II AV block, the atria are not sinus and are over 100/min; the block is physiological or drug-induced.</li>
<li>With digoxin: stop it, correct potassium and magnesium; do not cardiovert.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una taquicardia auricular focal con bloqueo AV, casi siempre 2:1. Es el signo clásico de la intoxicación digitálica, sobre todo con hipopotasemia; también aparece en cardiopatías sin digoxina.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P bien definidas, habitualmente pequeñas, a una frecuencia auricular de unos 150–250 lpm, con línea isoeléctrica entre ellas.</li>
<li>Más ondas P que QRS: con bloqueo 2:1, dos P por cada QRS y una frecuencia ventricular de la mitad de la auricular; también puede haber conducción de Wenckebach.</li>
<li>Una de las P de cada pareja se oculta a menudo en el QRS, el ST o la onda T: siga la cadencia del PP para encontrarla.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El flutter auricular con bloqueo 2:1 tiene aurículas más rápidas (240–350 lpm) y un dentado en sierra continuo, sin línea plana entre las ondas.</li>
<li>La P oculta hace que parezca un ritmo sinusal: una muesca que deforma igual todas las ondas T es una P.</li>
<li>A diferencia del bloqueo AV Mobitz II, las aurículas no son sinusales y van a más de 100 lpm; el bloqueo es fisiológico o farmacológico.</li>
<li>Con digoxina: suspéndala y corrija el potasio y el magnesio; no haga una cardioversión.</li>
</ul>`,
      },
      references: [REF.lown1960, REF.page2016, REF.goldberger2017],
      partial: [{ diagnosis: 'atrial-tachycardia-with-block', seed: 1 }],
      real: [
        {
          diagnosis: 'atrial-tachycardia-with-block',
          seed: 2,
          description: {
            en: 'Discrete upright P waves at about 180/min on a flat baseline, every other one blocked: one sits before each QRS with a constant PR, the other notches the T wave. The QRS complexes come regularly at about 90/min. Not flutter: the atria are slower and the line between P waves is flat.',
            es: 'Ondas P positivas bien definidas a unos 180 lpm sobre una línea de base plana, una de cada dos bloqueada: una va delante de cada QRS con un PR constante y la otra produce una muesca en la onda T. Los QRS llegan de forma regular a unos 90 lpm. No es un flutter: las aurículas son más lentas y la línea entre las P es plana.',
          },
          claims: [
            { kind: 'atrialFoci', is: 'blocked-2:1' },
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'atrial-tachycardia-with-block' },
            { kind: 'doesNotFit', diagnosis: 'atrial-flutter-2-1' },
            { kind: 'doesNotFit', diagnosis: 'av-block-2-1' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'atrial-tachycardia-with-block', seed: 3 }],
    }),
  ],
});
