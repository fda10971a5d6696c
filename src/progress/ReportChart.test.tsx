import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { fonts } from '../ui/theme';
import { ReportChart } from './ReportChart';
import { weightSeries } from './reportsLogic';

/** The drawn elements of the chart of one kind: react-native-svg's own (RNSVGLine, RNSVGPath…). */
const drawn = (kind: string): TestInstance[] => screen.container.queryAll((node) => node.type === `RNSVG${kind}`);

/** The chart's vertical grid lines: its lines that run from the top down. */
const verticalLines = () => drawn('Line').filter((line) => line.props.x1 === line.props.x2);

/** A prop's values, those in lists (a text's positions) one by one. */
const valuesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value.flatMap(valuesOf) : [value]);

describe('the report chart', () => {
  it('draws a grid line per point for a short series, and about sixty for a long one', async () => {
    await render(<ReportChart series={[3, 1, 4, 1, 5, 9, 2, 6]} />);
    expect(verticalLines()).toHaveLength(8);
    const long = Array.from({ length: 10_000 }, (_, i) => (i * 7919) % 300);
    await render(<ReportChart series={long} />);
    const lines = verticalLines();
    expect(lines.length).toBeGreaterThan(50);
    expect(lines.length).toBeLessThanOrEqual(60);
  });

  it('still draws its line through every point of a long series', async () => {
    const long = Array.from({ length: 2_000 }, (_, i) => i % 50);
    await render(<ReportChart series={long} />);
    // The smooth line goes from each point to the next in two quadratic curves ("Q").
    const curves = Math.max(...drawn('Path').map((p) => (String(p.props.d).match(/Q/g) ?? []).length));
    expect(curves).toBe(2 * (long.length - 1));
  });

  it('draws the weight log with no coordinate or label that is not a number, whatever the table holds', async () => {
    const logged = [null, 'هفتاد', 1e308, -1e308, Infinity, 1e19, '70', 71.5];
    await render(
      <ReportChart
        series={weightSeries(
          logged.map((weight) => ({ weight })),
          [0, 0],
        )}
      />,
    );
    const broken = screen.container.queryAll((node) =>
      Object.values(node.props as Record<string, unknown>)
        .flatMap(valuesOf)
        .some((v) => (typeof v === 'number' ? !Number.isFinite(v) : typeof v === 'string' && /NaN|Infinity/.test(v))),
    );
    expect(broken.map((node) => node.type)).toEqual([]);
    expect(drawn('Path').length).toBeGreaterThan(0);
  });

  it("writes every label in the app's font, the days' names as they are given", async () => {
    await render(<ReportChart series={[70, 71.5, 69]} />);
    const labels = drawn('Text');
    expect(labels.map((label) => (label.props.font as { fontFamily?: string }).fontFamily)).toEqual(
      labels.map(() => fonts.regular),
    );
    const texts = labels.map((label) =>
      label
        .queryAll((node) => node.type === 'RNSVGTSpan')
        .map((span) => String(span.props.content ?? ''))
        .join(''),
    );
    expect(texts).toEqual(expect.arrayContaining(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', '71.50']));
  });
});
