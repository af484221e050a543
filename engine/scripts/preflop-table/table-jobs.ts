/** One piece of the table's work, small enough to spread over the workers. */
export type TableJob =
  | { kind: 'heads-up'; first: number; second: number }
  | { kind: 'multiway'; classIndex: number; deals: number; seed: number };

export type TableJobResult =
  | { kind: 'heads-up'; wins: Float64Array; ties: Float64Array; boards: number }
  | { kind: 'multiway'; classIndex: number; outcomes: Float64Array };
