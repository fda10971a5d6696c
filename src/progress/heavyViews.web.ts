import { loadable } from '../ui/loadable';

// In files of their own, the calendar kit and the chart kit are not read at start: the reports
// tab asks for them when it is created and draws them once they are in (nothing in their place
// before: the page is not in view yet).
const nothing = () => null;

export const HistoryCalendar = loadable(() => import('./HistoryCalendar').then((m) => m.HistoryCalendar), nothing);
export const ReportChart = loadable(() => import('./ReportChart').then((m) => m.ReportChart), nothing);
