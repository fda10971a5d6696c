import { render } from '@testing-library/react-native';
import { Line, Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '../ui/theme';

import { ReportChart } from './ReportChart';
import { weightSeries } from './reportsLogic';

/** The chart's vertical grid lines: its lines that run from the top down. */
function verticalLines(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_getAllByType(Line).filter((line) => line.props.x1 === line.props.x2);
}

describe('the report chart', () => {
  it('draws a grid line per point for a short series, and about sixty for a long one', () => {
    expect(verticalLines(render(<ReportChart series={[3, 1, 4, 1, 5, 9, 2, 6]} />))).toHaveLength(8);
    const long = Array.from({ length: 10_000 }, (_, i) => (i * 7919) % 300);
    const lines = verticalLines(render(<ReportChart series={long} />));
    expect(lines.length).toBeGreaterThan(50);
    expect(lines.length).toBeLessThanOrEqual(60);
  });

  it('still draws its line through every point of a long series', () => {
    const long = Array.from({ length: 2_000 }, (_, i) => i % 50);
    const paths = render(<ReportChart series={long} />).UNSAFE_getAllByType(Path);
    // The smooth line goes from each point to the next in two quadratic curves ("Q").
    const curves = Math.max(...paths.map((p) => (String(p.props.d).match(/Q/g) ?? []).length));
    expect(curves).toBe(2 * (long.length - 1));
  });

  it('draws the weight log with no coordinate or label that is not a number, whatever the table holds', () => {
    const logged = [null, 'هفتاد', 1e308, -1e308, Infinity, 1e19, '70', 71.5];
    const tree = render(
      <ReportChart
        series={weightSeries(
          logged.map((weight) => ({ weight })),
          [0, 0],
        )}
      />,
    );
    const broken = tree.UNSAFE_root.findAll((node) =>
      Object.values(node.props as Record<string, unknown>).some((v) =>
        typeof v === 'number' ? !Number.isFinite(v) : typeof v === 'string' && /NaN|Infinity/.test(v),
      ),
    );
    expect(broken.map((node) => node.type)).toEqual([]);
    expect(tree.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });

  it("writes every label in the app's font, the days' names as they are given", () => {
    const labels = render(<ReportChart series={[70, 71.5, 69]} />).UNSAFE_getAllByType(SvgText);
    expect(labels.map((label) => label.props.fontFamily as unknown)).toEqual(labels.map(() => fonts.regular));
    const texts = labels.map((label) => [label.props.children as unknown].flat().join(''));
    expect(texts).toEqual(expect.arrayContaining(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', '71.50']));
  });
});
