export const OUT_FILE: string;
export function stateOutlines(): Record<string, number[][][]>;
export function boundariesModule(outlines: Record<string, number[][][]>): Promise<string>;
export function makeStateBoundaries(): Promise<number>;
