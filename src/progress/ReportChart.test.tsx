import { render } from '@testing-library/react-native';
import { Line, Path } from 'react-native-svg';

import { ReportChart } from './ReportChart';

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
});
