import { countOf, sanitizePayload } from './yearlyPlanRules';

/** The yearly training plan's rules as one service: the count of a code list, and the cleaning before sending. */
const YearlyTrainingPlanService = { countOf, sanitizePayload };

export default YearlyTrainingPlanService;
