const GLANCE_LABELS: Record<string, string> = {
  great: '🔥 Crushed it!',
  good: '👍 Great',
  needs_work: '🌱 Growth area',
};

/** The label of an at-a-glance result; a week with too little data, or an unknown result, reads "No enough data". */
export function glanceLabel(result: string | null | undefined): string {
  return (result && Object.hasOwn(GLANCE_LABELS, result) && GLANCE_LABELS[result]) || 'No enough data';
}
