import { useState } from 'react';

/** What a test page's controls reported, newest last, for the end-to-end tests to read. */
export function useReports(): [string[], (line: string) => void] {
  const [lines, setLines] = useState<string[]>([]);
  return [lines, (line) => setLines((l) => [...l, line])];
}

/**
 * The list of reports ("reports"), read by the tests by its name. It is test furniture: the
 * pictures draw it hidden (`data-test-furniture`, see the pictures' stylesheet `e2e/pictures.css`),
 * so a dialog's picture shows the dialog and not what the last one answered.
 */
export function ReportLog({ lines }: { lines: readonly string[] }) {
  return (
    <ol aria-label="reports" data-test-furniture="" style={{ margin: 0, padding: '4px 20px', fontSize: 12 }}>
      {lines.map((l, i) => (
        <li key={i}>{l}</li>
      ))}
    </ol>
  );
}
