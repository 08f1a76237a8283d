/*
 * Draws a supplier request as a run of cells, leaving out those without a value, followed by up to
 * four folding sections and the approval route. For each section the request supplies the rows,
 * while a field list in formInfo decides which fields a row shows and in what order. Banks,
 * contacts and terms share one row renderer driven by field tables; certificates have their own
 * because they include an attachment. The state records only which sections are open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { ExpandableView, FoldTitle } from '../../../components/ExpandableView';
import { Text } from '../../../components/Text';
import { render2ItemPerRow, renderItem } from '../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver } from '../../workflow';
import { BANK_FIELDS, CONTACT_FIELDS, PAYMENT_TERM_FIELDS, creditTermsOf } from './supplierFields';
import type { SectionField } from './supplierFields';

export type SupplierSummaryProps = { formInfo: UnknownRecord; request: UnknownRecord };

/**
 * These names are the state keys and also the test id suffixes, so renaming one changes both.
 */
type Section = 'certificates' | 'banks' | 'contacts' | 'terms';
type State = Record<Section, boolean>;

/**
 * Zero and false count as set, so a value of 0 is still drawn; only undefined, null and the empty
 * string are left out.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Reduces a server list to its field names and keeps its order, which becomes the order of the
 * cells in a row.
 */
const namesOf = (list: unknown) => listOf(list, recordOf).map((entry) => textOf(entry.fieldName));

/** A supplier request read-only: its data, then the sections the server's lists order, then the approval route. */
export class SupplierSummary extends React.Component<SupplierSummaryProps, State> {
  /**
   * Unlike the data cells above them, the sections start closed and open on a press of their
   * title.
   */
  override state: State = { certificates: false, banks: false, contacts: false, terms: false };

  /**
   * Walks the rows, and within a row the server's names, so the field table's own order has no
   * effect. The table gives each name its label, a function that reads the value, and optionally a
   * test for whether to draw it.
   */
  renderRows(rows: UnknownRecord[], names: string[], fields: Record<string, SectionField>) {
    return (
      <View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {names.map((name, at) => {
              // The own-property check matters because the names come from the server: a name such
              // as "constructor" would otherwise find a member inherited from Object.prototype.
              // Names without an entry are skipped.
              const entry = Object.hasOwn(fields, name) ? fields[name] : undefined;
              // The test is made row by row, so a field may appear in one row and not in the next.
              // With term amounts of 0 and 500, only the second row draws an Amount cell.
              if (!entry || (entry.isDrawn && !entry.isDrawn(row))) return null;
              // The position is included so that a name listed twice still gives distinct keys.
              return <View key={`${name}-${at}`}>{renderItem(entry.label, entry.value(row))}</View>;
            })}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Two names are known here, CertificateCode and Attachment; another name in the list draws
   * nothing. The files can be previewed but not downloaded.
   */
  renderCertificates(rows: UnknownRecord[]) {
    const names = namesOf(this.props.formInfo.certificateFSList);
    return (
      <View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {names.map((name, at) =>
              name === 'CertificateCode' ? (
                <View key={at}>{renderItem('Certificate', row.certificateDisplay)}</View>
              ) : name === 'Attachment' ? (
                <Attachment
                  key={at}
                  source="SU"
                  requestID={textOf(row.attachment)}
                  viewOnly
                  canPreview
                  canDownload={false}
                />
              ) : null,
            )}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The computed key flips only the section pressed, and the updater form works from the latest
   * state. The open flags therefore survive new properties for as long as the component stays
   * mounted.
   */
  renderSection(section: Section, label: string, content: () => React.ReactElement) {
    return (
      <ExpandableView
        testID={`SupplierSummary.${section}`}
        isExpanded={this.state[section]}
        onPress={() => this.setState((state) => ({ ...state, [section]: !state[section] }))}
        expandedContent={content}
        style={styles.section}
      >
        <FoldTitle>{TranslationUtil.label(label)}</FoldTitle>
      </ExpandableView>
    );
  }

  /**
   * Certificates and terms need their flag to be exactly true as well as at least one row; banks
   * and contacts need only a row. Telephone and fax share a line when both are set, otherwise
   * whichever exists is drawn alone.
   */
  override render() {
    const { request, formInfo } = this.props;
    // A cell needs both a value and its flag, and the flag defaults to true for fields without a
    // switch. The key is needed where telephone and fax are returned together as an array.
    const shown = (label: string, value: unknown, flag = true) =>
      flag && isSet(value) ? <View key={label}>{renderItem(label, value)}</View> : null;
    // Returns undefined for an unset date, so that shown leaves the cell out and the formatter is
    // not called.
    const date = (value: unknown) => (isSet(value) ? DateTimeUtil.getFormattedDate(textOf(value)) : undefined);
    // The names on the left match the lists by position, so both must be changed together.
    const [certificates, banks, contacts, terms] = [
      request.certificateList,
      request.bankList,
      request.contactList,
      request.paymentTermList,
    ].map((list) => listOf(list, recordOf));
    return (
      <View testID="SupplierSummary">
        <View style={styles.header}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
            {textOf(request.employeeDisplay)}
          </Text>
          {request.approvalStatus ? (
            <BadgeApprovalStatus type={textOf(request.approvalStatus)} workflowType="SU" />
          ) : null}
        </View>
        {shown('Supplier', request.supplierName)}
        {shown('Category', request.supplierCategoryDisplay)}
        {shown('Type', request.supplierTypeDisplay)}
        {shown('ERPSupplierCode', request.erpSupplierCode)}
        {shown('Code', request.supplierCode, formInfo.showSupplierCode === true)}
        {shown('LocalName', request.supplierLocalName)}
        {shown('ServiceDescription', request.serviceDescription)}
        {shown('Tax', request.taxDisplay)}
        {shown('Company', request.companyDisplay, formInfo.showCompany === true)}
        {shown('CompanyGroup', request.companyGroupDisplay, formInfo.showCompanyGroup === true)}
        {shown('CreditTerms', creditTermsOf(request, formInfo.showCreditTerms === true))}
        {shown('Nature', request.natureDisplay)}
        {shown('ExpiryDate', date(request.expiryDate))}
        {shown('PaymentDate', date(request.paymentDate), formInfo.showPaymentDate === true)}
        {shown('AddressLine1', request.addressLine1)}
        {shown('AddressLine2', request.addressLine2)}
        {shown('AddressLine3', request.addressLine3)}
        {isSet(request.telephoneNo) && isSet(request.faxNo)
          ? render2ItemPerRow('TelephoneNo', request.telephoneNo, 'FaxNo', request.faxNo)
          : [shown('TelephoneNo', request.telephoneNo), shown('FaxNo', request.faxNo)]}
        {shown('Email', request.email)}
        {shown('Remarks', request.remarks)}
        {formInfo.showCertificateTab === true && certificates.length > 0
          ? this.renderSection('certificates', 'CertificateType', () => this.renderCertificates(certificates))
          : null}
        {banks.length > 0
          ? this.renderSection('banks', 'BankInformation', () =>
              this.renderRows(banks, namesOf(formInfo.bankFSList), BANK_FIELDS),
            )
          : null}
        {contacts.length > 0
          ? this.renderSection('contacts', 'ContactPerson', () =>
              this.renderRows(contacts, namesOf(formInfo.contactPersonFSList), CONTACT_FIELDS),
            )
          : null}
        {formInfo.showPaymentTerms === true && terms.length > 0
          ? this.renderSection('terms', 'PaymentTerms', () =>
              this.renderRows(terms, namesOf(formInfo.paymentFSList), PAYMENT_TERM_FIELDS),
            )
          : null}
        <Approver
          autoNo={textOrDigitsOf(request.autoNo)}
          employeeCode={textOf(request.employeeCode)}
          workflowType="SU"
        />
      </View>
    );
  }
}

/**
 * The bottom border on row is what separates the entries within a section.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontSize: 16, flexShrink: 1 },
  section: { marginVertical: 6 },
  row: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
});
