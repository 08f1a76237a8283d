/*
 * Lays out the body shared by course requests and open class requests as a grid of half-width
 * items.
 */
import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { courseConfiguredItems } from '../parts/configuredItems';
import { Grid, Item, Item2, itemStyles } from '../parts/SummaryItems';
import { entriesOf } from '../parts/summaryValues';

export type CourseItemsProps = { course: unknown; fieldSelectionList?: unknown; data: WorkflowListRecord };

/** The course, the list's configured fields and the record's own fields, two to a line. */
export function CourseItems({ course, fieldSelectionList, data }: CourseItemsProps) {
  // Two different lists meet here: the `fieldSelectionList` prop says which configured fields to
  // take from the record, while `data.fieldSelectionList` holds the record's own name and value
  // entries. Keys are positions, so items are matched by place.
  return (
    <Grid>
      <Item label="Course" value={course} style={itemStyles.half} />
      {courseConfiguredItems(fieldSelectionList, data).map((item, index) => (
        <Item2 key={`c${index}`} label={item.label} value={item.value} style={itemStyles.half} />
      ))}
      {entriesOf(data.fieldSelectionList).map((entry, index) => (
        <Item2 key={`r${index}`} label={textOf(entry.name)} value={entry.value} style={itemStyles.half} />
      ))}
    </Grid>
  );
}
