/*
 * Draws the strip above a form's sections from the request alone, holding no state; the form
 * decides through isShown whether the request's values appear.
 */
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus, Text } from '../../../../components';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { OnboardingRequest } from '../../services/types';

/**
 * The request is required even when isShown is false, though none of it is read then.
 */
export type OnboardingFormHeaderProps = { request: OnboardingRequest; isShown: boolean };

/**
 * Shared by both outcomes below, so the line has the same look and test ID with or without the
 * block.
 */
const Separator = () => <View style={styles.separator} testID="OnboardingForm.header.separator" />;

/**
 * The new hire's name, join date and status above the sections, a line below them; only the line when the form
 * shows no block.
 */
export function OnboardingFormHeader({ request, isShown }: OnboardingFormHeaderProps) {
  if (!isShown) return <Separator />;
  // A missing status becomes an empty string, which leaves out the badge instead of drawing one
  // for "undefined".
  const status = String(request.rest.approvalStatus ?? '');
  // A date starting with 0001 counts as not given: "0001-01-01" shows "-", as an empty value does,
  // while "2024-03-01" is formatted.
  const dateJoin = String(request.rest.dateJoin ?? '');
  return (
    <>
      <View style={styles.header} testID="OnboardingForm.header">
        <View style={styles.headerText}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{String(request.rest.employeeDisplay ?? '')}</Text>
          <Text size={Text.SIZE_SMALL} style={styles.grey}>
            {TranslationUtil.label('JoinDate')}
          </Text>
          <Text>{dateJoin && !dateJoin.startsWith('0001') ? DateTimeUtil.getFormattedDate(dateJoin) : '-'}</Text>
        </View>
        {status ? <BadgeApprovalStatus type={status} /> : null}
      </View>
      <Separator />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#FFFFFF' },
  headerText: { flex: 1 },
  grey: { color: '#6B6B6B', marginTop: 4 },
});
