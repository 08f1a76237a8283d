import { countOf, sanitizePayload } from './yearlyPlanRules';

/** The yearly training plan's rules as one service: the count of a code list, and the cleaning before sending. */
// The count-with-search cell is the CountWithButton component: the lint zone keeps React out of services.
const YearlyTrainingPlanService = { countOf, sanitizePayload };

export default YearlyTrainingPlanService;
