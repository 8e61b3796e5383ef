/*
 * Checks the row tables of DETAIL_SCREENS as data, without rendering anything. Each case passes a
 * layout and an item through shownRows, the same step the screen uses, and compares the resulting
 * labels and values. The first two tables cover every route with a full item and with none; the
 * third picks out single fields at their edges.
 */
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { DETAIL_SCREENS, type DetailRoute } from './detailRows'
import { DETAIL_ITEMS, makeDetailItem } from './detailTestSupport'
import { shownRows } from './recordDetail.helpers'

/** The card's rows as "Label: value"; a field left to the row's own fallback reads "Label: -". */
function rowLines(route: DetailRoute, item: HealthRecordItem | null): string[] {
  // A severity row has no text value, so it prints a fixed mark. `??` replaces only null and
  // undefined, so an empty string would show as an empty value and not pass for '-'.
  return shownRows(DETAIL_SCREENS[route], item).map((row) =>
    row.kind === 'severity' ? `${row.label}: (scale)` : `${row.label}: ${row.value ?? '-'}`,
  )
}

describe('the detail screens’ row tables', () => {
  // The lists follow the order of the layouts, so moving, adding or renaming a row there has to be
  // matched here. 'Dosage: 5 mg' joins doseQuantity 5 with doseUoM.code 'mg', and the medication
  // status 'IP' reads as Active. The performer row says 'Not Available' even for a full item,
  // because its reader ignores the item.
  it.each<{ route: DetailRoute; rows: string[] }>([
    {
      route: 'AllergyDetail',
      rows: [
        'Severity: (scale)',
        'Status: Active',
        'Reaction: hives',
        'Diagnosis: Mar 5, 2019',
        'Source: General Hospital',
      ],
    },
    {
      route: 'ConditionsDetail',
      rows: [
        'Status: active',
        'Diagnosis: Jun 1, 2018',
        'Diagnosed By: Dr john smith',
        'Source: General Hospital',
      ],
    },
    {
      route: 'FamilyHistoryDetail',
      rows: [
        'Family Member: mother',
        'Diagnosis: Jan 1, 2017',
        'Diagnosed By: Dr ann lee',
        'Source: General Hospital',
      ],
    },
    { route: 'ImmunizationsDetail', rows: ['Inoculation Date: Apr 1, 2021', 'Source: City Pharmacy'] },
    {
      route: 'MedicationsDetail',
      rows: [
        'Status: Active',
        'Frequency: take one tablet by mouth daily',
        'Dosage: 5 mg',
        'Start Date: Jan 10, 2019',
        'Diagnosed By: Dr jane roe',
        'Source: General Hospital',
      ],
    },
    {
      route: 'ProceduresDetail',
      rows: [
        'To be performed by: Not Available',
        'Planned Procedure: Jan 10, 2020',
        'Source: General Hospital',
      ],
    },
  ])('reads every row of $route from a full item, in order', ({ route, rows }) => {
    expect(rowLines(route, DETAIL_ITEMS[route])).toEqual(rows)
  })

  // Most readers find nothing in a null item, and '-' marks the rows that leave the wording to the
  // card. The medication's Diagnosed By differs because its layout sets a fallback, and the
  // performer row because its text is constant. Dosage is '-' here, yet 'N/A' for an item that
  // merely lacks a quantity.
  it.each<{ route: DetailRoute; rows: string[] }>([
    {
      route: 'AllergyDetail',
      rows: ['Severity: (scale)', 'Status: -', 'Reaction: -', 'Diagnosis: -', 'Source: -'],
    },
    { route: 'ConditionsDetail', rows: ['Status: -', 'Diagnosis: -', 'Diagnosed By: -', 'Source: -'] },
    {
      route: 'FamilyHistoryDetail',
      rows: ['Family Member: -', 'Diagnosis: -', 'Diagnosed By: -', 'Source: -'],
    },
    { route: 'ImmunizationsDetail', rows: ['Inoculation Date: -', 'Source: -'] },
    {
      route: 'MedicationsDetail',
      rows: [
        'Status: -',
        'Frequency: -',
        'Dosage: -',
        'Start Date: -',
        'Diagnosed By: Not Available',
        'Source: -',
      ],
    },
    {
      route: 'ProceduresDetail',
      rows: ['To be performed by: Not Available', 'Planned Procedure: -', 'Source: -'],
    },
  ])('gives each row of $route its fallback without an item', ({ route, rows }) => {
    expect(rowLines(route, null)).toEqual(rows)
  })

  // Here null means that the row will show its own default text. The same missing clinician gives
  // 'Not Available' for a medication but null for a condition, since only the medication layout
  // has a fallback. A blank clinician name must not leave a lone 'Dr'. A family member is read
  // from its original text alone, while a reaction can be read from either text.
  it.each<{ name: string; route: DetailRoute; item: HealthRecordItem; label: string; value: string | null }>([
    {
      name: 'a medication without a clinician',
      route: 'MedicationsDetail',
      item: makeDetailItem('MedicationsDetail', { clinician: undefined }),
      label: 'Diagnosed By',
      value: 'Not Available',
    },
    {
      name: 'a condition without a clinician',
      route: 'ConditionsDetail',
      item: makeDetailItem('ConditionsDetail', { clinician: undefined }),
      label: 'Diagnosed By',
      value: null,
    },
    {
      name: 'a family history whose clinician has a blank name',
      route: 'FamilyHistoryDetail',
      item: makeDetailItem('FamilyHistoryDetail', { clinician: { description: '  ' } }),
      label: 'Diagnosed By',
      value: null,
    },
    {
      name: 'a family member with a description but no original text',
      route: 'FamilyHistoryDetail',
      item: makeDetailItem('FamilyHistoryDetail', { familyMember: { description: 'Father' } }),
      label: 'Family Member',
      value: null,
    },
    {
      name: 'a procedure that names a performer',
      route: 'ProceduresDetail',
      item: makeDetailItem('ProceduresDetail', {
        performer: { description: 'Dr Who' },
        clinician: { description: 'x' },
      }),
      label: 'To be performed by',
      value: 'Not Available',
    },
    {
      name: 'a procedure with an unreadable planned day',
      route: 'ProceduresDetail',
      item: makeDetailItem('ProceduresDetail', { procedureTime: 'soon' }),
      label: 'Planned Procedure',
      value: null,
    },
    {
      name: 'a medication without a dose quantity',
      route: 'MedicationsDetail',
      item: makeDetailItem('MedicationsDetail', { doseQuantity: undefined }),
      label: 'Dosage',
      value: 'N/A',
    },
    {
      name: 'an allergy whose reaction has only its original text',
      route: 'AllergyDetail',
      item: makeDetailItem('AllergyDetail', { reaction: { originalText: 'anaphylaxis' } }),
      label: 'Reaction',
      value: 'anaphylaxis',
    },
    {
      name: 'an allergy with a status code of no label',
      route: 'AllergyDetail',
      item: makeDetailItem('AllergyDetail', { status: 'X' }),
      label: 'Status',
      value: null,
    },
    {
      name: 'a medication on hold',
      route: 'MedicationsDetail',
      item: makeDetailItem('MedicationsDetail', { status: 'H' }),
      label: 'Status',
      value: 'On Hold',
    },
  ])('reads $name as $value under "$label"', ({ route, item, label, value }) => {
    // Labels are unique within each table, so the first match is the row meant; a label that is
    // gone gives undefined and fails the comparison.
    const row = shownRows(DETAIL_SCREENS[route], item).find((shown) => shown.label === label)
    // toEqual tells null from undefined, so an empty field has to arrive as null.
    expect(row).toEqual({ kind: 'field', label, value })
  })
})
