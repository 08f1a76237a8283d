import { TranslationUtil } from '../../core/utils';
import { Text } from '../Text';
import { Row } from './Row';

/** The one row of a striped table that has no rows. */
export function NoRecordRow() {
  return (
    <Row.Odd>
      <Text size={Text.SIZE_SMALL}>{TranslationUtil.message('RECORD_NoRecord')}</Text>
    </Row.Odd>
  );
}
