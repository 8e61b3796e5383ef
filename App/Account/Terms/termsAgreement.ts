/** The phrase every summary paragraph opens with. */
export const SUMMARY_LEAD_IN = 'In short:'

/**
 * A paragraph's `kind` decides which fields it has, so code must test `kind` before reading
 * `number`, `heading` or `lines`. Nothing links a summary to the texts it covers; only its place
 * in the list does. The one after 4.5, for example, speaks of both 4.4 and 4.5, so moving either
 * clause past it changes what it appears to sum up.
 */
export type TermsParagraph =
  | { kind: 'body'; text: string }
  /** `number` is "section.clause", as "4.9"; the paragraph reads "4.9. Heading. Text". */
  | { kind: 'clause'; number: string; heading: string; text: string }
  /** `text` already opens with the lead-in. */
  | { kind: 'summary'; text: string }
  | { kind: 'notice'; lines: readonly string[] }

/**
 * The section number is part of the `title` string and is repeated in each clause's `number`.
 * Neither is computed from the other, so renumbering a section means editing its title and all its
 * clauses together.
 */
export interface TermsSectionContent {
  /** Empty for the opening block, which shows no title line. */
  title: string
  /**
   * Kept in reading order, with all kinds mixed in one list. Order carries meaning: clause 7.10
   * ends in "at this address:", so the notice has to come directly after it.
   */
  paragraphs: readonly TermsParagraph[]
}

/**
 * With the opening block at index 0, a section's index equals its number: `sections[4]` is "4.
 * YOUR HEALTH INFORMATION". A second untitled block in front would shift them all by one.
 */
export interface TermsAgreementContent {
  /**
   * Stored in capitals already; the tests compare it with its own upper-case form.
   */
  titleLine: string
  /** The opening block first, then the numbered sections. */
  sections: readonly TermsSectionContent[]
}

/** The text a clause paragraph shows. */
export function clauseText(paragraph: Extract<TermsParagraph, { kind: 'clause' }>): string {
  // Both full stops are added here, so `number` and `heading` must not end in one. Clause 5.1 with
  // the heading "Free service" becomes "5.1. Free service. This clause covers the parts of the
  // service that cost nothing."
  return `${paragraph.number}. ${paragraph.heading}. ${paragraph.text}`
}

/**
 * Built once, while the module loads. The builder functions can stand below it because function
 * declarations are hoisted; turned into `const` arrow functions there, they would throw on the
 * first call. `SUMMARY_LEAD_IN` is a `const` that `summary` reads during this build, so it has to
 * stay above.
 */
export const TERMS_AGREEMENT: TermsAgreementContent = {
  titleLine: 'TALLBROOK USER AGREEMENT',
  sections: [
    {
      title: '',
      paragraphs: [
        body(
          'This agreement is between you and Tallbrook Health, Inc. and covers your use of the Tallbrook app ' +
            'and the record service behind it: creating an account, connecting the patient portals of your ' +
            'health systems, reading the records they hold, keeping your own files, managing the health ' +
            'profiles of the people in your care and sharing your record with others. By creating an ' +
            'account, or by using the app in any other way, you accept this agreement. If you do not ' +
            'accept it, do not create an account and do not use the app.',
        ),
        summary('by using Tallbrook you agree to these terms.'),
      ],
    },
    {
      title: '1. DEFINITIONS',
      paragraphs: [
        body(
          'This section explains the words the agreement uses: "Tallbrook", "we" and "us" mean Tallbrook ' +
            'Health, Inc.; "you" means the person who holds the account; "the service" means the app and ' +
            'the record service together; "your record" means the health information the service keeps ' +
            'for you and for the profiles you manage.',
        ),
      ],
    },
    {
      title: '2. ABOUT THE SERVICE',
      paragraphs: [
        body(
          'This paragraph describes what the service does: it gathers your records from the portals you connect.',
        ),
        body('This paragraph describes what the service does not do: it does not provide medical care.'),
        body('This paragraph describes where the service is offered and who may use it.'),
        summary('Tallbrook collects your records for you; it is not your doctor.'),
      ],
    },
    {
      title: '3. YOUR ACCOUNT',
      paragraphs: [
        clause('3.1', 'Eligibility', 'This clause covers who may open an account.'),
        clause('3.2', 'Your account', 'This clause covers keeping your sign-in details private.'),
        clause('3.3', 'Accurate details', 'This clause covers keeping your contact details up to date.'),
        clause('3.4', 'Closing your account', 'This clause covers how you or we may close your account.'),
        summary('keep your account details correct and to yourself.'),
      ],
    },
    {
      title: '4. YOUR HEALTH INFORMATION',
      paragraphs: [
        clause(
          '4.1',
          'Connecting portals',
          'This clause covers your permission to sign in to portals for you.',
        ),
        clause('4.2', 'Imported records', 'This clause covers the records we fetch from your portals.'),
        clause('4.3', 'Accuracy of records', 'This clause covers errors in the records your portals send.'),
        summary('your records are only as accurate as the portals that send them.'),
        clause('4.4', 'Your files', 'This clause covers the documents and photos you add yourself.'),
        clause('4.5', 'Sharing your record', 'This clause covers the links you send to share your record.'),
        summary('you decide what you add and whom you share it with.'),
        clause('4.6', 'Health profiles', 'This clause covers managing the records of people in your care.'),
        clause('4.7', 'Privacy', 'This clause covers how our privacy policy applies to your record.'),
        summary('you may manage records only for people who allow you to.'),
        clause('4.8', 'Security', 'This clause covers how we protect your record and what you must do too.'),
        clause('4.9', 'No medical advice', 'This clause covers why nothing in the app is medical advice.'),
        summary('we keep your record safe, and your doctor gives the advice.'),
      ],
    },
    {
      title: '5. FEES',
      paragraphs: [
        clause('5.1', 'Free service', 'This clause covers the parts of the service that cost nothing.'),
        summary('the service is free to use.'),
        clause('5.2', 'Changes to fees', 'This clause covers the notice we give before any charge begins.'),
        summary('we will tell you before anything costs money.'),
      ],
    },
    {
      title: '6. ACCEPTABLE USE',
      paragraphs: [
        clause('6.1', 'Permitted use', 'This clause covers using the service for your own records only.'),
        summary('use Tallbrook for your own and your family’s records.'),
        clause(
          '6.2',
          'Prohibited conduct',
          'This clause covers misuse such as reaching other people’s data.',
        ),
        clause(
          '6.3',
          'Suspension',
          'This clause covers when we may pause an account that breaks these rules.',
        ),
        summary('misuse can lead us to suspend your account.'),
      ],
    },
    {
      title: '7. GENERAL TERMS',
      paragraphs: [
        clause('7.1', 'Changes to these terms', 'This clause covers how we tell you about changes.'),
        clause('7.2', 'Intellectual property', 'This clause covers who owns the app and its content.'),
        clause('7.3', 'Third-party services', 'This clause covers portals and other services we do not run.'),
        clause('7.4', 'Disclaimer', 'This clause covers the service being offered as it is.'),
        clause('7.5', 'Limitation of liability', 'This clause covers the limits of what we are liable for.'),
        clause('7.6', 'Indemnity', 'This clause covers claims that arise from your misuse of the service.'),
        clause(
          '7.7',
          'Termination',
          'This clause covers what happens to your record when the agreement ends.',
        ),
        summary('our responsibility has limits, and either of us may end this agreement.'),
        clause('7.8', 'Governing law', 'This clause covers which laws apply to this agreement.'),
        clause('7.9', 'Disputes', 'This clause covers how a disagreement between us is settled.'),
        clause('7.10', 'Notices', 'This clause covers how to send us a formal notice, at this address:'),
        notice([
          'Tallbrook Health, Inc.',
          'Attn: Legal Department',
          '100 Harbour Street, Portland, OR 97204',
          'E-mail: support@tallbrook.com',
          'Telephone: (555) 010-4400',
        ]),
        clause('7.11', 'Electronic communications', 'This clause covers our sending you notices by e-mail.'),
        summary('formal notices go to the address above, and ours come by e-mail.'),
        clause('7.12', 'Assignment', 'This clause covers passing this agreement on to someone else.'),
        clause('7.13', 'Severability', 'This clause covers what happens if one clause cannot be enforced.'),
        clause('7.14', 'No waiver', 'This clause covers our rights when we do not act on a breach at once.'),
        clause('7.15', 'Entire agreement', 'This clause covers this agreement replacing any earlier one.'),
        clause('7.16', 'Contact', 'This clause covers how to reach us with questions about these terms.'),
      ],
    },
  ],
}

/**
 * For text without a number or heading: the opening block and sections 1 and 2. The return type is
 * the whole union, as with the other builders, so a caller has to check `kind` again before using
 * a field that only one kind has.
 */
function body(text: string): TermsParagraph {
  return { kind: 'body', text }
}

/**
 * The number is passed as text and typed by hand, not counted. As a numeric value 7.10 would equal
 * 7.1 and two clauses would share a number. It must match the clause's position among the clauses
 * of its section, leaving out summaries and notices: 7.8 follows 7.7 although a summary stands
 * between them.
 */
function clause(number: string, heading: string, text: string): TermsParagraph {
  // The three parts stay separate here and are joined only in `clauseText`, which lets the tests
  // check number and heading on their own.
  return { kind: 'clause', number, heading, text }
}

/**
 * Takes the sentence without the lead-in; passing it along would show the phrase twice. Because
 * the sentence runs on from a colon, it starts in lower case unless its first word is a name.
 */
function summary(sentence: string): TermsParagraph {
  // The prefix and one space are stored in the text itself: "the service is free to use." becomes
  // "In short: the service is free to use." Whatever displays the paragraph should use `text` as
  // it is.
  return { kind: 'summary', text: `${SUMMARY_LEAD_IN} ${sentence}` }
}

/**
 * The lines stay an array so that each keeps its own row, which joining them into a single text
 * would lose. The array is stored without copying, and `readonly` keeps code that goes through
 * this type from changing it. The tests expect exactly one notice, with five lines, none of them
 * blank.
 */
function notice(lines: readonly string[]): TermsParagraph {
  return { kind: 'notice', lines }
}
