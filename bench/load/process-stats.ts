/** What a process and all its descendants use, read from /proc (Linux). */
import { readdirSync, readFileSync } from 'node:fs';

const TICKS_PER_SECOND = 100;

interface ProcStat {
  ppid: number;
  ticks: number;
}

function stat(pid: number): ProcStat | undefined {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name may hold spaces and parentheses: fields count from the last ')'.
    const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return { ppid: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) };
  } catch {
    return undefined;
  }
}

function processTree(root: number): Map<number, ProcStat> {
  const stats = new Map<number, ProcStat>();
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    const s = stat(pid);
    if (s) stats.set(pid, s);
  }
  const tree = new Map<number, ProcStat>();
  const pending = [root];
  while (pending.length > 0) {
    const pid = pending.pop() as number;
    const s = stats.get(pid);
    if (s) tree.set(pid, s);
    for (const [child, c] of stats) if (c.ppid === pid) pending.push(child);
  }
  return tree;
}

/** CPU time (ms) used so far. */
export function processTreeCpuMs(root: number): number {
  let ticks = 0;
  for (const s of processTree(root).values()) ticks += s.ticks;
  return (ticks * 1000) / TICKS_PER_SECOND;
}

/** Resident memory (MiB) now. */
export function processTreeRssMib(root: number): number {
  let kib = 0;
  for (const pid of processTree(root).keys()) {
    try {
      const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m);
      kib += line ? Number(line[1]) : 0;
    } catch {
      // the process ended meanwhile
    }
  }
  return kib / 1024;
}
