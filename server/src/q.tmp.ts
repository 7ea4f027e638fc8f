import { caseProblems } from './board/case-checks';
import type { DiagnosisSlug } from './ecg/index';
const D: DiagnosisSlug[] = ['ectopic-atrial-rhythm','focal-atrial-tachycardia','multifocal-atrial-tachycardia','wandering-atrial-pacemaker','atrial-tachycardia-with-block','pre-excited-atrial-fibrillation'];
for (const d of D) {
  const good: number[] = []; const bad: string[] = [];
  for (let seed = 901; seed < 931; seed++) { const p = caseProblems({ diagnosis: d, seed }); if (p.length === 0) good.push(seed); else bad.push(p[0]); }
  let fresh = 0; for (let seed = 1000000; seed < 1000040; seed++) if (caseProblems({ diagnosis: d, seed }).length === 0) fresh++;
  console.log(d, 'good', good.length, '/30', good.slice(0, 12).join(','), 'fresh', fresh, '/40');
  console.log('  ', [...new Set(bad.map((b) => b.replace(/^[^:]*: /, '').replace(/[-\d.]+/g, '#')))].slice(0, 6).join(' | '));
}
