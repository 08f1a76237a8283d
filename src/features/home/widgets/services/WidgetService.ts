import { isRecord, listOf, textOf } from '../../../../core/utils';

export type WidgetRecord = { name: string; visible: boolean; hasAccess?: boolean; data?: unknown };

export type WidgetChoice = { kind: 'none' } | { kind: 'nothingToShow' } | { kind: 'widgets'; widgets: WidgetRecord[] };

const OFFLINE_WIDGET: WidgetRecord = { name: 'ClockingWidget', visible: true, data: [], hasAccess: true };

export function readWidgets(value: unknown): WidgetRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return listOf(value).flatMap((entry) =>
    isRecord(entry)
      ? [
          {
            name: textOf(entry.name),
            visible: entry.visible === true,
            hasAccess: typeof entry.hasAccess === 'boolean' ? entry.hasAccess : undefined,
            data: entry.data,
          },
        ]
      : [],
  );
}

/** Which widgets the dashboard draws: offline only the clocking one, else the visible ones the user may see. */
export function chooseWidgets(widgets: WidgetRecord[] | undefined, offlineMode: boolean): WidgetChoice {
  if (!widgets) return { kind: 'none' };
  if (offlineMode) return { kind: 'widgets', widgets: [OFFLINE_WIDGET] };
  if (widgets.every((widget) => !widget.visible)) return { kind: 'nothingToShow' };
  return { kind: 'widgets', widgets: widgets.filter((widget) => widget.visible && widget.hasAccess !== false) };
}

/** The stored widget list with the record of `widget`'s name replaced by it, every other record kept as stored. */
export function replaceWidget(stored: unknown, widget: WidgetRecord): unknown[] {
  return listOf(stored).map((entry) =>
    isRecord(entry) && entry.name === widget.name ? { ...entry, ...widget } : entry,
  );
}
