import { Blip } from '@/api/models/Blip';
import { EnrolmentPhoto } from '@/api/models/EnrolmentPhoto';
import { EnrolmentProperty, UpdatedEnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { Evidence, SimpleEvidence } from '@/api/models/Evidence';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { UploadValue } from '@/api/models/UploadValue';

describe('Blip', () => {
  it.each([
    ['2024-05-04T09:30:00.000+02:00', new Date(2024, 4, 4, 9, 30, 0)],
    ['2024-05-04T09:30:00Z', new Date(2024, 4, 4, 9, 30, 0)],
    ['2024-05-04T23:59:59-11:00', new Date(2024, 4, 4, 23, 59, 59)],
  ])('reads %s as its wall-clock time', (text, expected) => {
    const blip = Blip.fromJson({ in_at: text });
    expect(blip.inAt).toEqual(expected);
    expect(blip.outAt).toBeUndefined();
  });

  it.each([['2024-05-04 09:30:00'], ['04/05/2024T09:30:00'], ['2024-13-04T09:30:00']])(
    'refuses %s',
    (text) => {
      expect(() => Blip.fromJson({ out_at: text })).toThrow(JsonFormatError);
    },
  );
});

describe('Evidence and SimpleEvidence', () => {
  it('writes a removal and a new upload', () => {
    const stored = Evidence.fromJson({ id: 3, file_name: 'a.png', url: 'https://x/a.png' });
    expect(JSON.stringify(stored.copyWith({ destroy: true }).toJson())).toBe(
      '{"id":3,"file_name":"a.png","url":"https://x/a.png","_destroy":true}',
    );
    expect(new Evidence({ fileName: 'b.jpg', fileData: 'QUJD' }).toJson()).toEqual({
      file_name: 'b.jpg',
      file_data: 'QUJD',
    });
    expect(new Evidence({}).toJson()).toEqual({ file_name: null });
  });

  const simple = {
    id: 4,
    url: 'https://x/c.pdf',
    file_name: 'c.pdf',
    uploaded_at: '2024-01-02T10:00:00',
    uploaded_by: { first_name: 'Ann', last_name: 'Lee', email: 'a@x' },
  };

  it('writes only the id and "_destroy" for a removal, no empty file name', () => {
    const evidence = SimpleEvidence.fromJson(simple);
    expect(evidence.uploadedBy.lastName).toBe('Lee');
    expect(evidence.copyWith({ destroy: true }).toJson()).toEqual({ id: 4, _destroy: true });
    expect(evidence.copyWith({ fileName: '', file: 'QQ==' }).toJson()).toEqual({
      id: 4,
      file: 'QQ==',
    });
  });

  it.each([
    ['without "uploaded_at"', { ...simple, uploaded_at: undefined }],
    ['without "uploaded_by"', { ...simple, uploaded_by: null }],
  ])('fails %s', (_case, map) => {
    expect(() => SimpleEvidence.fromJson(map)).toThrow(JsonFormatError);
    expect(() => SimpleEvidence.parseEvidenceList({ evidence_entries: [simple, map] })).toThrow(
      JsonFormatError,
    );
  });
});

describe('EnrolmentPhoto', () => {
  it('reads the stored picture and always sends the three upload keys', () => {
    const photo = EnrolmentPhoto.fromJson({
      id: 1,
      file_name: 'p.jpg',
      photo: { url: 'https://x/p.jpg' },
      file_size: 9,
    });
    expect(photo.photo?.url).toBe('https://x/p.jpg');
    expect(JSON.stringify(photo.copyWith({ file: 'QQ==' }).toJson())).toBe(
      '{"filename":"p.jpg","file":"QQ==","extension":null}',
    );
  });
});

describe('EnrolmentProperty and UpdatedEnrolmentProperty', () => {
  it('reads a question with its group and extras as sent', () => {
    const property = EnrolmentProperty.parseEnrolmentProperties([
      {
        id: 2,
        type: 'list_single_option',
        extras: { s: { slug: 's' } },
        group: { name: 'Size' },
        required: true,
      },
    ])[0];
    expect(property).toMatchObject({ id: 2, required: true, extras: { s: { slug: 's' } } });
    expect(property?.group?.name).toBe('Size');
  });

  it.each([
    ['list_multi_option', ['a', 'b'], 'list_multi_array_collaborator'],
    ['list_single_option', 'a', 'list_single_collaborator'],
    ['numeric', '12', 'numeric_collaborator'],
    ['boolean', 'true', 'boolean_collaborator'],
  ])('sends a %s answer under its key', (type, value, key) => {
    expect(new UpdatedEnrolmentProperty({ propertyRequestId: 2, type, value }).toJson()).toEqual({
      property_request_id: 2,
      [key]: value,
    });
  });

  it('writes only the id without value, remark or proof, and the proof by its set parts', () => {
    expect(new UpdatedEnrolmentProperty({ propertyRequestId: 2, type: 'upload' }).toJson()).toEqual(
      {
        property_request_id: 2,
      },
    );
    const answer = new UpdatedEnrolmentProperty({
      propertyRequestId: 2,
      type: 'freetext',
      commentCollaborator: 'ok',
      documentedProofCollaborator: new UploadValue({
        filename: 'x.png',
        file: 'QQ==',
        url: 'https://x',
      }),
    });
    expect(JSON.stringify(answer.toJson())).toBe(
      '{"property_request_id":2,"comment_collaborator":"ok","documented_proof_collaborator":{"filename":"x.png","file":"QQ=="}}',
    );
  });
});
