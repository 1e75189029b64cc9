import {
  eachRecord,
  parseRecords,
  readBool,
  readInt,
  readList,
  readRecord,
  readText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface NameI18NFields {
  ar?: string;
  en?: string;
  nl?: string;
  fr?: string;
  de?: string;
}

// A document's name in the five languages the server gives it in.
export class NameI18N extends ValueRecord<NameI18NFields>() {
  static fromJson(map: JsonMap): NameI18N {
    return new NameI18N({
      ar: readText(map, 'ar'),
      en: readText(map, 'en'),
      nl: readText(map, 'nl'),
      fr: readText(map, 'fr'),
      de: readText(map, 'de'),
    });
  }
}

export interface DocUrlFields {
  language?: string;
  url?: string;
}

// One link to a document, per language.
export class DocUrl extends ValueRecord<DocUrlFields>() {
  static fromJson(map: JsonMap): DocUrl {
    return new DocUrl({ language: readText(map, 'language'), url: readText(map, 'url') });
  }

  static parseDocUrls(list: unknown): DocUrl[] {
    return parseRecords(list, DocUrl.fromJson);
  }
}

export interface DocumentToAcceptFields {
  id?: number;
  nameI18n?: NameI18N;
  urls?: DocUrl[];
  mustAcceptExplicitly?: boolean;
}

export class DocumentToAccept extends ValueRecord<DocumentToAcceptFields>() {
  static fromJson(map: JsonMap): DocumentToAccept {
    return new DocumentToAccept({
      id: readInt(map, 'id'),
      nameI18n: readRecord(map, 'name_i18n', NameI18N.fromJson),
      urls: readList(map, 'urls', eachRecord(DocUrl.fromJson)),
      mustAcceptExplicitly: readBool(map, 'must_accept_explicitly'),
    });
  }

  static parseDocuments(list: unknown): DocumentToAccept[] {
    return parseRecords(list, DocumentToAccept.fromJson);
  }
}
