/** Where a row sits in its list, for the timeline line beside it. */
export interface TimelinePlace {
  isFirst: boolean;
  isLast: boolean;
}

export function timelinePlace(index: number, count: number): TimelinePlace {
  return { isFirst: index === 0, isLast: index === count - 1 };
}
