import { RequestUtil, flagOf, okReplyOf, recordOf, textOf } from '../../../../core/utils';
import { questionnaireReplyOf } from './healthQuestionnaire';
import type { OkReply, UnknownRecord } from '../../../../core/utils';

/** The answers of a health declaration as the server takes them. */
export type HealthCheckBody = { pData: string; pEmployeeCode: string; pHealthCheckCode: string };

/** The server's score of the answers; `isHealthCheck` asks for the next questionnaire. */
export type HealthCheckReply = OkReply & { finalScoringText: string; isHealthCheck: boolean };

export const healthCheckReplyOf = (reply: unknown): HealthCheckReply => {
  const data = recordOf(reply);
  return {
    ...okReplyOf(reply),
    finalScoringText: textOf(data.FinalScoringText),
    isHealthCheck: flagOf(data.IsHealthCheck),
  };
};

/** The health declaration before a clocking: the questionnaire and the answers. */
const HealthCheckApi = {
  fetchQuestionnaire(): Promise<UnknownRecord | undefined> {
    return RequestUtil.read('/Api/ClockInOut/GetHealth', undefined, questionnaireReplyOf);
  },

  save(body: HealthCheckBody): Promise<HealthCheckReply | undefined> {
    return RequestUtil.send('/ADM/ATDaily/UpdateHealthCheckRecord', body, healthCheckReplyOf);
  },
};

export default HealthCheckApi;
