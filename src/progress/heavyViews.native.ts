import { HistoryCalendar as Calendar } from './HistoryCalendar';
import { ReportChart as Chart } from './ReportChart';

// On a phone the whole app is read at start from its own storage: nothing to fetch.
const ready = () => Promise.resolve();

export const HistoryCalendar = { Component: Calendar, load: ready };
export const ReportChart = { Component: Chart, load: ready };
