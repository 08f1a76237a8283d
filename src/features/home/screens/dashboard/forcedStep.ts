import { nextForcedStep } from '../../services/ForcedChain';
import type { ForcedFlags } from '../../services/ForcedChain';
import { openNoticePopUp } from './noticePopUp';
import type { NoticeHost } from './noticePopUp';

/** The forced chain's next step: a screen the employee must see first, else the notices and the signing list. */
export function showForcedStep(props: NoticeHost & { flags: ForcedFlags }, backFromEAMAnnouncementStatus: number) {
  const step = nextForcedStep(props.flags, backFromEAMAnnouncementStatus);
  if (step.kind === 'open') {
    props.navigate?.(['Detail', step.routeName], step.params);
    return;
  }
  if (step.askNotices) void openNoticePopUp(props);
  if (step.openDocumentSigning) props.navigate?.(['Detail', 'DocumentSigningList']);
}
