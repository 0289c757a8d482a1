/** One write of a set that must be stored together; `undo` puts back what it replaced. */
export interface AllOrNothingStep {
  write(): Promise<boolean>;
  /** Absent when what the write replaces is not known (it could not be read). */
  undo?(): Promise<boolean>;
}

export interface AllOrNothingResult {
  /** "done": all stored; "undone": one was refused and the others were put back; "partly": not all of them could be put back. */
  outcome: 'done' | 'undone' | 'partly';
  /** Per step, whether its write is in force now. */
  standing: boolean[];
}

/**
 * Writes the steps in order; when one is refused, the ones before it are put back, last first.
 * Steps without `undo` belong at the end: the last step never needs putting back.
 */
export async function writeAllOrNothing(
  steps: readonly AllOrNothingStep[],
): Promise<AllOrNothingResult> {
  const standing = steps.map(() => false);
  for (const [i, step] of steps.entries()) {
    if (await step.write()) {
      standing[i] = true;
      continue;
    }
    let putBack = true;
    for (let j = i - 1; j >= 0; j--) {
      const undone = (await steps[j].undo?.()) ?? false;
      standing[j] = !undone;
      putBack &&= undone;
    }
    return { outcome: putBack ? 'undone' : 'partly', standing };
  }
  return { outcome: 'done', standing };
}
