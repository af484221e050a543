/** One line of the table: what, the figure, the target (empty when none), the unit. */
export type Row = [what: string, figure: number, target: string, unit: string];

function format(figure: number): string {
  if (!Number.isFinite(figure)) return 'n/a';
  return Math.abs(figure) >= 100 || Number.isInteger(figure)
    ? figure.toFixed(0)
    : figure.toFixed(2);
}

/** Prints the figures as a Markdown table, targets beside them, the machine's load below. */
export function printTable(rows: readonly Row[], { load }: { load: string }): void {
  const lines = [
    '| What | Figure | Target |',
    '| --- | ---: | --- |',
    ...rows.map(([what, figure, target, unit]) => {
      const withUnit = (text: string) => (unit && text !== 'n/a' ? `${text} ${unit}` : text);
      return `| ${what} | ${withUnit(format(figure))} | ${target ? withUnit(target) : ''} |`;
    }),
  ];
  console.log(lines.join('\n'));
  console.log(`\nMachine: ${load}.`);
}
