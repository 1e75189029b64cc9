import { seedAccount, type SeedData } from './SeedData';

export const documentsAccount = { email: 'documents@example.com', password: 'Documents-2024' };

// The file names the server serves the charter under, per language.
export const charterFiles: Record<string, string> = {
  en: 'volunteer-charter-en.pdf',
  nl: 'vrijwilligerscharter-nl.pdf',
  fr: 'charte-du-benevole-fr.pdf',
};

/**
 * A collaborator who still has to accept the volunteer charter: sign-in asks for it before
 * the session goes on. The links are the server's own files ("/files/documents/<name>").
 */
export function withDocumentsToAccept<T extends Pick<SeedData, 'accounts'>>(data: T): T {
  return {
    ...data,
    accounts: [
      ...data.accounts,
      seedAccount({
        collaboratorId: 107,
        name: 'Fien Jacobs',
        ...documentsAccount,
        documentsToAccept: [
          {
            id: 31,
            name_i18n: {
              en: 'Volunteer charter',
              nl: 'Vrijwilligerscharter',
              fr: 'Charte du bénévole',
              de: 'Freiwilligen-Charta',
              ar: 'ميثاق المتطوعين',
            },
            urls: Object.entries(charterFiles).map(([language, file]) => ({
              language,
              url: `/files/documents/${file}`,
            })),
            must_accept_explicitly: true,
          },
        ],
      }),
    ],
  };
}
