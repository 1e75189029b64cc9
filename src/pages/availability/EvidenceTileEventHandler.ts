import type { AxiosInstance } from 'axios';
import { createElement } from 'react';
import { Linking } from 'react-native';

import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import { errorLogContext } from '@/core/ErrorLogger';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { EvidenceDownloadIndicator } from '@/pages/availability/EvidenceDownloadIndicator';
import { ProfileTileEventHandler } from '@/widgets/profile-screens/ProfileTileEventHandler';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';
import type { DocumentFiles } from '@/platform/file-system/DocumentFiles';
import { joinPath } from '@/utilities/FileUtils';
import { SnackBarType } from '@/widgets/SnackBarType';

export type EvidenceTileEvent = ScreenEvent;

export class DownloadEvidenceEvent implements EvidenceTileEvent {
  readonly eventType = 'DownloadEvidenceEvent';
  constructor(
    readonly fileName: string,
    readonly url: string,
  ) {}
}

// The last segment of a server's file name, in letters, digits, ".", "-" and "_" only.
export function plainFileName(name: string): string | null {
  const last = name.split(/[\\/]/).pop() ?? '';
  const plain = last.replace(/[^A-Za-z0-9._-]/g, '_');
  return plain === '' || plain === '.' || plain === '..' ? null : plain;
}

export interface EvidenceDownloadServices {
  documentFiles?: () => DocumentFiles;
  openFile?: (path: string) => Promise<unknown>;
}

// Downloads the evidence file of an availability into the documents folder and opens it.
export class EvidenceTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'availability evidence';
  private readonly documentFiles: () => DocumentFiles;
  private readonly openFile: (path: string) => Promise<unknown>;

  constructor(
    readonly httpClient: AxiosInstance,
    readonly context: UiContext,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
    {
      documentFiles = createDocumentFiles,
      openFile = Linking.openURL,
    }: EvidenceDownloadServices = {},
  ) {
    super();
    this.documentFiles = documentFiles;
    this.openFile = openFile;
  }

  protected override handleEvent(event: ScreenEvent): Promise<void> | void {
    if (event instanceof DownloadEvidenceEvent) {
      return this.downloadEvidence(event.fileName, event.url);
    }
    this.logManager.w(`Unhandled evidence tile event type: ${event.eventType}`);
  }

  private async downloadEvidence(fileName: string, url: string): Promise<void> {
    let closeDialog: (() => void) | null = null;
    try {
      const files = this.documentFiles();
      const directory = files.documentsDirectory;
      const name = plainFileName(fileName);
      if (name === null) throw new Error('The evidence has no usable file name');
      void this.navigationController.showDialog<void>((close) => {
        closeDialog = () => close();
        return this.downloadIndicator();
      });
      const path = joinPath(directory, name);
      try {
        const answer = await this.httpClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
        await files.writeBytes(path, new Uint8Array(answer.data));
      } finally {
        (closeDialog as (() => void) | null)?.();
      }
      await this.openFile(path);
    } catch (error: unknown) {
      this.logManager.e('Error downloading evidence', errorLogContext(error));
      this.navigationController.showSnackBar(
        this.context.translations.failedToDownloadEvidence,
        SnackBarType.error,
      );
    }
  }

  private downloadIndicator() {
    return createElement(EvidenceDownloadIndicator);
  }
}
