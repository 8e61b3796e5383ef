/*
 * Turns the agreement's constant content into text nodes, section by section. The test ids of all
 * paragraphs are worked out first, because their counters run across section borders, and are then
 * looked up by section and paragraph index. Each paragraph is drawn according to its kind inside
 * the TermsSection that spaces it.
 */
import { StyleSheet, Text, View } from 'react-native'

import { assertNever } from '../../Model/assertNever'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import {
  clauseText,
  TERMS_AGREEMENT,
  type TermsAgreementContent,
  type TermsParagraph,
} from './termsAgreement'
import { TermsSection } from './TermsSection'

export interface TermsAgreementProps {
  testID: string
}

/** The agreement's text: its title line, the opening block and the numbered sections. */
export function TermsAgreement({ testID }: TermsAgreementProps) {
  // The result has one row per section and one id per paragraph, in the order of the content. The
  // loops below must keep that order and skip nothing, or ids would land on the wrong paragraphs.
  const paragraphIDs = paragraphTestIDs(TERMS_AGREEMENT, testID)
  return (
    <View testID={testID}>
      <Text style={styles.titleLine} testID={`${testID}.titleLine`}>
        {TERMS_AGREEMENT.titleLine}
      </Text>
      {TERMS_AGREEMENT.sections.map((section, sectionIndex) => (
        <TermsSection key={sectionIndex} title={section.title} testID={`${testID}.section.${sectionIndex}`}>
          {section.paragraphs.map((paragraph, index) => (
            <Paragraph key={index} paragraph={paragraph} testID={paragraphIDs[sectionIndex][index]} />
          ))}
        </TermsSection>
      ))}
    </View>
  )
}

/**
 * A notice becomes a view with one text per line, so its lines stay separate; the other kinds are
 * a single text. For a clause that text is put together by clauseText.
 */
function Paragraph({ paragraph, testID }: { paragraph: TermsParagraph; testID: string }) {
  switch (paragraph.kind) {
    case 'clause':
      return (
        <Text style={styles.text} testID={testID}>
          {clauseText(paragraph)}
        </Text>
      )
    case 'notice':
      return (
        <View style={styles.notice} testID={testID}>
          {paragraph.lines.map((line, index) => (
            <Text key={index} style={styles.noticeLine} testID={`${testID}.line.${index}`}>
              {line}
            </Text>
          ))}
        </View>
      )
    case 'body':
    case 'summary':
      return (
        <Text style={styles.text} testID={testID}>
          {paragraph.text}
        </Text>
      )
    default:
      // With every kind handled above, the paragraph's type is never here. A kind added to the
      // content type without its own case is then reported by the type checker.
      return assertNever(paragraph, 'agreement paragraph')
  }
}

// Clauses go by their number ("clause.4.9"); the other paragraphs count up by kind ("summary.0").
function paragraphTestIDs(agreement: TermsAgreementContent, testID: string): string[][] {
  // Created once per call and shared by all sections. If one section holds two summaries, they get
  // "summary.0" and "summary.1", and the first summary of the next section gets "summary.2".
  const counts = new Map<TermsParagraph['kind'], number>()
  return agreement.sections.map((section) =>
    section.paragraphs.map((paragraph) => {
      // Returns before the counting, so clauses use up no index of the other kinds.
      if (paragraph.kind === 'clause') return `${testID}.clause.${paragraph.number}`
      const count = counts.get(paragraph.kind) ?? 0
      counts.set(paragraph.kind, count + 1)
      return `${testID}.${paragraph.kind}.${count}`
    }),
  )
}

const styles = StyleSheet.create({
  titleLine: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.carbon800,
    marginBottom: Metrics.doubleBaseMargin,
  },
  text: { fontSize: 16, lineHeight: 25, color: Colors.carbon800 },
  notice: { paddingLeft: Metrics.doubleBaseMargin },
  noticeLine: { fontSize: 16, lineHeight: 21, color: Colors.carbon800 },
})
