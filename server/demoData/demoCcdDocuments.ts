// Small clinical documents in the shape of a continuity-of-care record: enough for a file viewer and
// for an import that reads one allergy out of them.
export function createCcdText(title: string, allergy: string): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<ClinicalDocument xmlns="urn:hl7-org:v3">',
    `  <title>${title}</title>`,
    '  <recordTarget><patientRole><patient>',
    '    <name><given>Jordan</given><family>Avery</family></name>',
    '    <birthTime value="19800704"/>',
    '  </patient></patientRole></recordTarget>',
    '  <component><structuredBody><component><section>',
    '    <code code="48765-2" codeSystem="2.16.840.1.113883.6.1" displayName="Allergies"/>',
    `    <entry><observation><participant><playingEntity><name>${allergy}</name></playingEntity></participant></observation></entry>`,
    '  </section></component></structuredBody></component>',
    '</ClinicalDocument>',
    '',
  ].join('\n')
}

export function createBrokenCcdText(): string {
  return '<?xml version="1.0" encoding="UTF-8"?>\n<ClinicalDocument xmlns="urn:hl7-org:v3">\n  <title>Unfinished\n'
}
