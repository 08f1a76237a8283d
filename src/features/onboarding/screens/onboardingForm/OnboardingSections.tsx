/*
 * Draws an onboarding request as a column of foldable sections and reports what the user does
 * through callbacks, holding no state of its own. The main component walks request.sections in
 * order and picks a body for each: the header fields for the basic information, a list of rows for
 * the others, and one shared panel for the long-named statutory sections. Settings come from
 * formInfo and values from the request, and a property without a setting is not drawn. Header
 * fields are edited in place, while rows are only shown here and are added, edited or deleted by
 * the owner, which then passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Anchor, Button, NoRecord, Text } from '../../../../components';
import { ExpandableView, FoldTitle } from '../../../../components/ExpandableView';
import { CircleAddIcon, DeleteIcon, PencilIcon } from '../../../../components/icons';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import { BASIC_INFORMATION, HEADER_KEY, getHeader, settingForProp, settingsOf } from '../../services/onboardingModel';
import type {
  FieldMap,
  FieldSetting,
  OnboardingFormInfo,
  OnboardingRequest,
  OnboardingSection,
} from '../../services/types';
import { isFamilyFieldShown, updateBankSWIFTCodeValue } from '../../services/onboardingDisplay';
import type { OrgNode, RelationField } from '../../services/orgStructure';
import { OnboardingField } from './OnboardingField';
import { OnboardingReadItem } from './OnboardingReadItem';

export type OnboardingSectionsProps = {
  request: OnboardingRequest;
  formInfo: OnboardingFormInfo;
  country: string;
  isHeaderEditable: boolean;
  areRowsEditable: boolean;
  isMandatoryMarkShown: boolean;
  isScanShown: boolean;
  /**
   * One flag for each position in request.sections, counting sections that are not drawn on their
   * own. A missing entry reads as folded.
   */
  isExpanded: readonly boolean[];
  /**
   * Fold state of the statutory panel, separate from isExpanded since the one panel can stand for
   * several sections.
   */
  isExpandedCN: boolean;
  isEdit: boolean;
  /** The organisation structure the header's first organisation level is offered from. */
  relation?: { tree: readonly OrgNode[]; fields: readonly RelationField[] };
  /** Whether the header field is read-only by the forms' own rules. */
  isHeaderReadOnly(prop: string): boolean;
  /** The same for a field of the statutory header row, which has no header row to look at. */
  isStatutoryReadOnly(prop: string): boolean;
  onToggle(index: number): void;
  onToggleCN(): void;
  onScan(): void;
  onHeaderChange(value: unknown, prop: string, isStatutory: boolean): void;
  onHeaderBlur(prop: string, value: unknown): void;
  onAdd(header: string, settings: FieldSetting[]): void;
  /**
   * The index counts within the section's own rows, so it means something only together with the
   * header.
   */
  onEdit(fields: FieldMap, index: number, header: string): void;
  onDelete(index: number, header: string, isPanel: boolean): void;
};

/**
 * Countries whose long-named statutory sections are gathered in the panel; for other countries
 * those sections are left out.
 */
const STATUTORY_PANEL_COUNTRIES = ['CN', 'MY', 'HK', 'ID'];
/**
 * The bare word has 9 letters, so 'Statutory' (9) and 'Statutory2' (10) fail the test, while a
 * header such as 'StatutoryCN' (11) passes.
 */
const isLongStatutory = (header: string) => header.startsWith('Statutory') && header.length > 10;

/** The sections of an onboarding form: the header fields in place, every other section as its list of rows. */
export function OnboardingSections(props: OnboardingSectionsProps) {
  const { request, country } = props;
  // Position of the first long-named section, which is where the panel is drawn. With none it is
  // -1, which no index equals, so no panel appears.
  const firstLong = request.sections.findIndex((section) => isLongStatutory(section.header));
  const title = (section: OnboardingSection) => (
    <FoldTitle textStyle={styles.title}>
      {section.title}
      {section.isMandatory && props.isMandatoryMarkShown ? <Text style={styles.mark}> *</Text> : null}
    </FoldTitle>
  );
  // The scan button ends the first title line, but a button cannot sit inside the fold's header button: it lies
  // over the line's right end, before the chevron.
  const scan = (index: number) =>
    index === 0 && props.isScanShown ? (
      <View style={styles.scan}>
        <Button testID="OnboardingForm.scan" label={TranslationUtil.label('ScanIC')} onPress={props.onScan} />
      </View>
    ) : null;
  return (
    <View testID="OnboardingForm.sections">
      {request.sections.map((section, index) => {
        // Statutory2 and the long-named sections leave the normal flow here. With Statutory2 at 3
        // and long-named sections at 4 and 5, firstLong is 4: positions 3 and 5 return null, and 4
        // draws the panel if the country has one.
        if (section.header === 'Statutory2' || isLongStatutory(section.header)) {
          if (index !== firstLong || !STATUTORY_PANEL_COUNTRIES.includes(country)) return null;
          return (
            <ExpandableView
              key={section.header}
              testID="OnboardingForm.section.StatutoryPanel"
              isExpanded={props.isExpandedCN}
              onPress={props.onToggleCN}
              expandedContent={() => <StatutoryPanel {...props} />}
              style={styles.section}
            >
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Statutory')}</Text>
            </ExpandableView>
          );
        }
        // The index given to isExpanded and onToggle is the place in request.sections. Filtering
        // the hidden sections out before the map would shift it and fold the wrong sections, so
        // they return null instead.
        return (
          <View key={`${section.header}-${index}`} style={styles.sectionBox}>
            <ExpandableView
              testID={`OnboardingForm.section.${section.header}`}
              isExpanded={props.isExpanded[index] === true}
              onPress={() => props.onToggle(index)}
              expandedContent={() =>
                section.header === BASIC_INFORMATION ? (
                  <HeaderFields {...props} />
                ) : (
                  <RowList {...props} section={section} />
                )
              }
              style={styles.section}
            >
              {title(section)}
            </ExpandableView>
            {scan(index)}
          </View>
        );
      })}
    </View>
  );
}

const STATUTORY_ROW = 'Statutory2';

/** The statutory header row sits under the statutory rows: Vietnamese join requests, notices outside SG and MY. */
function isStatutoryRowShown({ request, formInfo, country }: OnboardingSectionsProps) {
  if (!request.sections.some((section) => section.header === STATUTORY_ROW)) return false;
  // In HK, for instance, kind 'J' gives false and any other kind gives true; in VN both give true.
  return formInfo.kind === 'J' ? country === 'VN' : !['SG', 'MY'].includes(country);
}

/**
 * Draws the fields of a single row, as inputs or as read-only items: the first section's row, or
 * the Statutory2 row when isStatutory is set. The basic information is taken from position 0 and
 * not looked up by its header, so it has to come first in request.sections.
 */
function HeaderFields(props: OnboardingSectionsProps & { isStatutory?: boolean }) {
  const isStatutory = props.isStatutory === true;
  const index = isStatutory ? props.request.sections.findIndex((section) => section.header === STATUTORY_ROW) : 0;
  // A section that is not there (findIndex gives -1) or has no rows falls back to an empty object,
  // so the body is drawn empty instead of throwing.
  const row = props.request.sections[index]?.rows[0]?.fields ?? {};
  const settings = settingsOf(props.formInfo, isStatutory ? 'statutory2' : HEADER_KEY);
  const isReadOnly = isStatutory ? props.isStatutoryReadOnly : props.isHeaderReadOnly;
  return (
    <View style={styles.body} testID={isStatutory ? 'OnboardingForm.statutoryRow' : undefined}>
      {Object.keys(row).map((prop) => {
        const setting = settingForProp(settings, prop);
        if (!setting) return null;
        // For control type 'A' the value comes from request.rest under the same prop, and the
        // row's own value is ignored.
        const stored = setting.controlType === 'A' ? props.request.rest[prop] : row[prop].value;
        const testID = `OnboardingForm.${isStatutory ? 'statutory' : 'field'}.${prop}`;
        if (!props.isHeaderEditable)
          return <OnboardingReadItem key={prop} setting={setting} value={stored} testID={testID} />;
        // The value shown for a SWIFT code field is worked out on each render from the setting,
        // the stored value and the whole row. The match is by substring, so any header prop
        // containing 'SWIFTCode' counts.
        const isSwift = !isStatutory && prop.includes('SWIFTCode');
        const value = isSwift ? updateBankSWIFTCodeValue(setting, stored, row) : stored;
        // The forms' own rules decide, over whatever the setting came with.
        const drawn = { ...setting, readOnly: isReadOnly(prop) };
        // The remark goes onto drawn, which is a copy, so the setting that settingForProp returned
        // keeps its own label and read-only flag.
        if (!isStatutory && prop === 'employeeCode')
          drawn.labelAfterMandatoryMark = `   (${props.formInfo.employeeRemarks})`;
        return (
          <OnboardingField
            key={prop}
            setting={drawn}
            value={value}
            testID={testID}
            relation={props.relation}
            onChange={(next) => props.onHeaderChange(next, prop, isStatutory)}
            onBlur={(next) => props.onHeaderBlur(prop, next)}
          />
        );
      })}
    </View>
  );
}

function RowActions(props: { testID: string; onEdit(): void; onDelete(): void }) {
  return (
    <View style={styles.actions}>
      <Pressable
        testID={`${props.testID}.edit`}
        accessibilityRole="button"
        accessibilityLabel={TranslationUtil.label('Edit')}
        onPress={props.onEdit}
        style={styles.icon}
      >
        <PencilIcon size={20} />
      </Pressable>
      <Pressable
        testID={`${props.testID}.delete`}
        accessibilityRole="button"
        accessibilityLabel={TranslationUtil.label('Delete')}
        onPress={props.onDelete}
        style={styles.icon}
      >
        <DeleteIcon size={20} />
      </Pressable>
    </View>
  );
}

/**
 * Lists a section's rows as read-only items, with edit, delete and add controls when
 * areRowsEditable is set. It serves both an ordinary fold and the statutory panel: isPanel moves
 * the row's controls, turns isEdit off for the items and keeps the statutory header row out.
 */
function RowList(props: OnboardingSectionsProps & { section: OnboardingSection; isPanel?: boolean }) {
  const { section, formInfo, country } = props;
  const key = getHeader(section.header);
  const settings = settingsOf(formInfo, key);
  const testID = `OnboardingForm.rows.${section.header}`;
  // Fields are hidden by row content in the family section only; for any other key the first test
  // settles it.
  const isShown = (prop: string, fields: FieldMap) =>
    key !== 'family' || isFamilyFieldShown(formInfo.kind, country, prop, fields);
  const drawnProps = (fields: FieldMap) =>
    Object.keys(fields).flatMap((prop) => {
      // The lookup is skipped for recordID, so a row's identifier stays off the screen even if a
      // setting would match it. Returning an empty array to flatMap drops the prop.
      const setting = prop === 'recordID' ? undefined : settingForProp(settings, prop);
      return setting && isShown(prop, fields) ? [{ prop, setting }] : [];
    });
  const actions = (fields: FieldMap, index: number) => (
    <RowActions
      testID={`${testID}.row.${index}`}
      onEdit={() => props.onEdit(fields, index, section.header)}
      onDelete={() => props.onDelete(index, section.header, props.isPanel === true)}
    />
  );
  // The row key joins the index and updateIncrement, so when the increment goes from 1 to 2,
  // ItemContainer0-1 becomes ItemContainer0-2 and React mounts that row afresh.
  return (
    <View style={styles.body} testID={testID}>
      {section.rows.length === 0 ? <NoRecord /> : null}
      {section.rows.map((row, index) => (
        <View
          key={`ItemContainer${index}-${row.updateIncrement}`}
          testID={`${testID}.row`}
          style={index < section.rows.length - 1 ? styles.separated : null}
        >
          {props.areRowsEditable && props.isPanel !== true ? actions(row.fields, index) : null}
          {drawnProps(row.fields).map(({ prop, setting }, order) => (
            <View key={prop}>
              <OnboardingReadItem
                setting={{ ...setting }}
                value={row.fields[prop].value}
                testID={`${testID}.row.${index}.${prop}`}
                row={row.fields}
                countryCode={formInfo.countryCode}
                isEdit={props.isPanel !== true && props.isEdit}
              />
              {/* In the statutory panel the row's pencil and bin sit under its first field, at the right. */}
              {props.areRowsEditable && props.isPanel === true && order === 0 ? actions(row.fields, index) : null}
            </View>
          ))}
        </View>
      ))}
      {props.areRowsEditable ? (
        <Anchor
          testID={`${testID}.add`}
          label={TranslationUtil.label('AddNew')}
          accessibilityLabel={`${TranslationUtil.label('AddNew')} ${section.title}`}
          IconBefore={CircleAddIcon}
          onPress={() => props.onAdd(section.header, settings)}
          style={styles.add}
        />
      ) : null}
      {key === 'statutory' && props.isPanel !== true && isStatutoryRowShown(props) ? (
        <HeaderFields {...props} isStatutory />
      ) : null}
    </View>
  );
}

function StatutoryPanel(props: OnboardingSectionsProps) {
  // A length over 9 means anything beyond the bare word, so plain 'Statutory' stays out; it has
  // its own fold in the main list.
  const sections = props.request.sections.filter(
    (section) => section.header.startsWith('Statutory') && section.header.length > 9,
  );
  return (
    <View>
      {sections.map((section) => (
        <View key={section.header}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.panelTitle}>
            {section.title}
            {section.isMandatory && props.isMandatoryMarkShown ? <Text style={styles.mark}> *</Text> : null}
          </Text>
          <RowList {...props} section={section} isPanel />
        </View>
      ))}
    </View>
  );
}

/**
 * The scan button's top and right are measured from sectionBox, so the button has to stay a direct
 * child of that box to lie over the title line.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 8, backgroundColor: '#FFFFFF' },
  sectionBox: { position: 'relative' },
  // Left of the header's 40-point chevron column and its 10 points of space.
  scan: { position: 'absolute', top: 0, right: 50 },
  title: { flexShrink: 1 },
  mark: { color: themeColors.ERROR_COLOR },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
    paddingBottom: 6,
    marginBottom: 6,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { padding: 6 },
  add: { marginTop: 8 },
  panelTitle: { paddingHorizontal: 12, paddingTop: 8 },
});
