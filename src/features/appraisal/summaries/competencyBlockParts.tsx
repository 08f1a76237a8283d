/*
 * Turns the view's state and the form's appraisal into props for the competency cards. Edits leave
 * by two routes: a competency's own value is stored by its recordID, while an evaluation field
 * goes through the view's general change handler by row position.
 */
import { HtmlView } from '../../../components/HtmlView';
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import type { GoalCompetencyItem } from '../services/engine/formBlocks';
import { CompetencyCards } from './CompetencyCards';
import { storeCompetencyValue } from './summaryEdits';
import type { SummaryView } from './summaryHost';
import { appraisalOf } from './summaryRules';

type Shared = { conditionFields: ConfigurableFieldItem[]; formInfo: UnknownRecord; canModify: boolean; page?: string };

/**
 * Anything but an array becomes an empty list, so a form without competencies still renders.
 * Elements are cast, not checked. The comma after the type parameter keeps TSX from reading it as
 * a tag.
 */
const list = <V = UnknownRecord,>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** The competencies block: the form's text on them, then a card per competency with its evaluation row. */
export function renderCompetencyContent(view: SummaryView, shared: Shared) {
  // The request supplies the answers, while the appraisal supplies the definitions they belong to.
  const { request } = view.state;
  const appraisal = appraisalOf(shared.formInfo);
  return (
    <>
      {appraisal.competencyContent ? <HtmlView html={String(appraisal.competencyContent)} /> : null}
      <CompetencyCards
        {...shared}
        request={request}
        onValueChange={(competency, value, key) => storeCompetencyValue(view, competency.recordID, value, key)}
        changedFields={view.state.fieldHasTriggeredChange}
        competencies={list<GoalCompetencyItem>(appraisal.goalCompetencyItemList)}
        values={list(request.competencyRequest)}
        evaluationRows={request.evaluationFieldItems}
        evaluationFields={list<ConfigurableFieldItem>(appraisal.evaluationFieldItemList)}
        expanded={view.state.isCompetenciesExpanded}
        onToggle={(index) => view.flip('isCompetenciesExpanded', index)}
        onChange={(position, id, value) => view.handleOnValueChange('competency', position, id, value)}
      />
    </>
  );
}
