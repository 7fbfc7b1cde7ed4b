// Writes the content files of a build folder from the typed records.
export interface ContentFiles {
  guide: string;
  tips: string;
  ui: string;
}

export async function buildContent(): Promise<ContentFiles> {
  return { guide: '{}', tips: '{}', ui: '{"rn":[]}' };
}
