/*
 * Applies a change made by the user to the personal data model. The field handlers name a tile
 * kind and pass the value to a private method that builds the replacement tile; these methods and
 * the picture flow end in one shared step, which walks through the tabs and publishes new model
 * data. The class keeps no state of its own, so the model passed to a call is both source and
 * target. Identity marks a change: a tile returned as the same object counts as unchanged.
 */
import { createElement } from 'react';

import type { Gender } from '@/api/models/enums/Gender';
import type { UploadValue } from '@/api/models/UploadValue';
import { errorLogContext } from '@/core/ErrorLogger';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import {
  CampaignGroupTileModelData,
  FieldTileModelData,
  ProfilePictureTileModelData,
  type TabModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import { readPicture, uploadValueOf } from '@/widgets/pickPicture';
import { QuorinDialog } from '@/widgets/QuorinDialog';

type Text = string | undefined;
type TileKind = string;

/**
 * A change to the bank account looks at these kinds alone; other tiles are returned as they are.
 */
const BANK_TILES: readonly TileKind[] = ['IbanNumberTileModelData', 'BicNumberTileModelData'];

// Copies a changed field into the model: only the field's tab and tile are new objects, and the
// tile's server error is gone.
export class PersonalDataOnChanged {
  /**
   * The handlers are arrow fields, so `this` stays bound when one is passed on as a callback. An
   * undefined value empties the field, which then counts as missing if it is required and
   * editable.
   */
  onNationalityChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'NationalityTileModelData', value);
  onNationalRegistrationNumberChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'NationalRegistrationNumberTileModelData', value);
  onGenderChanged = (model: PersonalDataDomainModel, value: Gender) =>
    this.change(model, 'GenderTileModelData', value);
  onBirthDateChanged = (model: PersonalDataDomainModel, value: Date) =>
    this.change(model, 'BirthDateTileModelData', value);
  onBirthPlaceChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'BirthPlaceTileModelData', value);
  onCountryChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'CountryTileModelData', value);
  onMobileChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'MobileTileModelData', value);
  onSecondaryPhoneChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'SecondaryPhoneTileModelData', value);
  onSocialStatusChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'SocialStatusTileModelData', value);
  /**
   * The campaign switches sit inside a group tile and are reached by position: 0 is email and 1 is
   * SMS, which has to match the order in the group.
   */
  onEmailSwitchChanged = (model: PersonalDataDomainModel, value: boolean) =>
    this.changeCampaign(model, 0, value);
  onSmsSwitchChanged = (model: PersonalDataDomainModel, value: boolean) =>
    this.changeCampaign(model, 1, value);
  onPrimaryAddressChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'PrimaryAddressTileModelData', value);
  onSecondaryAddressChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'SecondaryAddressTileModelData', value);
  onZipCodeChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'ZipTileModelData', value);
  onCityChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'CityTileModelData', value);
  onProvinceChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'ProvinceTileModelData', value);
  onRegionChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'RegionTileModelData', value);
  onAddressCountryChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'AddressCountryTileModelData', value);
  onIbanNumberChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.changeBankAccount(model, 'IbanNumberTileModelData', value);
  onBicNumberChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.changeBankAccount(model, 'BicNumberTileModelData', value);
  onIceNameChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'IceNameTileModelData', value);
  onIceMobileChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'IceMobileTileModelData', value);
  onIceRelationshipChanged = (model: PersonalDataDomainModel, value: Text) =>
    this.change(model, 'IceRelationshipTileModelData', value);

  // Camera or gallery, then the picture replaces the tile's value until it is saved.
  async selectProfilePicture(
    navigationController: NavigationController,
    model: PersonalDataDomainModel,
    picker: SecureImagePicker,
    logManager: LogManager,
  ): Promise<void> {
    const t = model.context.translations;
    let picked;
    // Picking and reading have separate try blocks so that each failure is logged under its own
    // message. Both return before the model is touched, so the old picture stays.
    try {
      // The confirm button stands for the camera and the cancel button for the gallery, so cancel
      // is a real choice here and not a way out.
      const fromCamera = await navigationController.showDialog<boolean>(() =>
        createElement(QuorinDialog, {
          title: t.chooseActionLabel,
          cancelLabel: t.evidenceGalleryDialogButton,
          confirmLabel: t.evidenceCameraDialogButton,
          showCancel: true,
        }),
      );
      // Compared with undefined and not tested as falsy, because false means the gallery.
      if (fromCamera === undefined) return;
      picked = await picker.pickImage(fromCamera ? 'camera' : 'gallery');
    } catch (error) {
      logManager.e('Error selecting image', errorLogContext(error));
      return;
    }
    // No picture was chosen, which is no error: the flow ends without a log entry.
    if (!picked) return;
    let value: UploadValue;
    try {
      // Bytes that are no known picture (an SVG named .png, a PDF) count as unreadable.
      value = uploadValueOf(await readPicture(picked, { picturesOnly: true }));
    } catch (error) {
      logManager.e('Error reading file as bytes', errorLogContext(error));
      return;
    }
    // The model is read inside this call, after the dialog, the picker and the reading, so fields
    // changed in the meantime are kept.
    this.replaceTiles(model, (tile) =>
      tile instanceof ProfilePictureTileModelData ? tile.copyWith(() => value) : tile,
    );
  }

  /**
   * Passing functions to `copyWith` sets a property even to undefined, while a property left out
   * keeps its value. The old value is not compared, so entering the same text again also clears
   * the error. A kind that matches no tile changes no tab.
   */
  private change(model: PersonalDataDomainModel, kind: TileKind, value: unknown): void {
    this.replaceTiles(model, (tile) =>
      tile instanceof FieldTileModelData && tile.kind === kind
        ? tile.copyWith({ error: () => undefined, value: () => value })
        : tile,
    );
  }

  // The server's error on the bank account stands under both its fields; changing either takes
  // it from both, or the field left as it was would block every later save.
  private changeBankAccount(model: PersonalDataDomainModel, kind: TileKind, value: Text): void {
    let error: string | undefined;
    // The error is taken from the changed tile before anything is replaced, because the other tile
    // is compared with it below.
    for (const tab of model.getModelData().tabs) {
      for (const tile of tab.tiles as readonly unknown[]) {
        if (tile instanceof FieldTileModelData && tile.kind === kind) error = tile.error;
      }
    }
    this.replaceTiles(model, (tile) => {
      if (!(tile instanceof FieldTileModelData) || !BANK_TILES.includes(tile.kind)) return tile;
      if (tile.kind === kind) return tile.copyWith({ error: () => undefined, value: () => value });
      // If both fields carry 'is invalid', changing the IBAN clears both. If the BIC carries a
      // different text, or the IBAN had no error, the BIC keeps its own until it is changed
      // itself.
      return error !== undefined && tile.error === error
        ? tile.copyWith({ error: () => undefined })
        : tile;
    });
  }

  private changeCampaign(model: PersonalDataDomainModel, index: 0 | 1, value: boolean): void {
    this.replaceTiles(model, (tile) => {
      if (!(tile instanceof CampaignGroupTileModelData)) return tile;
      // Copies the pair before writing to it, so the group already published is not altered; the
      // other switch keeps its object and its error.
      const tiles = [...tile.tiles] as [(typeof tile.tiles)[0], (typeof tile.tiles)[1]];
      tiles[index] = tiles[index].copyWith({ error: () => undefined, value }) as never;
      return tile.copyWith(tiles);
    });
  }

  // Publishes the model with each tile replaced as given; a tab without a changed tile stays.
  private replaceTiles(model: PersonalDataDomainModel, replace: (tile: unknown) => unknown): void {
    const modelData = model.getModelData();
    const tabs = modelData.tabs.map((tab) => {
      const tiles = tab.tiles.map(replace);
      // `map` returns a new array even when nothing changed, so the tiles are compared one by one.
      // After a change of city, the tab with the city is new and the other tabs remain the same
      // objects.
      return tiles.some((tile, index) => tile !== tab.tiles[index])
        ? (tab.copyWith as (tiles: unknown[]) => TabModelData)(tiles)
        : tab;
    });
    // Publishes new model data in any case, even when no tile was replaced.
    model.add(modelData.copyWith({ tabs }));
  }
}
