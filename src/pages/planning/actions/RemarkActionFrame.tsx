import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { BaseResult } from '@/api/models/BaseResult';
import { Volunteer } from '@/api/models/Volunteer';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  actionStyles,
  ActionPageFrame,
  PageTitle,
  ReasonList,
} from '@/pages/planning/actions/actionParts';
import { useReasons, type Reasons, type ReasonsAnswer } from '@/pages/planning/actions/useReasons';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { tellFailure } from '@/widgets/FailureTelling';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { CollaboratorBadgeRow } from '@/widgets/work/CollaboratorBadgeRow';
import { noCollaborator } from '@/widgets/work/noCollaborator';

const ACTION_COLOR = 0xfff0676e;

export interface RemarkActionButton {
  testID: string;
  label: string;
  // False while what the request needs is missing; a running request disables it as well.
  enabled: boolean;
}

// The page frame of an action on one collaborator that takes a remark: the badge row, the
// remark field, the page's own fields and a confirm button that sends once at a time. The
// page closes with true once the server took the request; otherwise it stays open with its
// texts and the refusal is said, not swallowed.
export function RemarkActionFrame({
  testID,
  title,
  subtitle,
  collaborator,
  glyph,
  remarkField,
  button,
  send,
  children,
}: {
  testID: string;
  title: string;
  subtitle: string;
  collaborator: Volunteer | null | undefined;
  glyph: number;
  remarkField: TextController;
  // Absent where the action no longer applies.
  button?: RemarkActionButton;
  send: () => Promise<BaseResult<unknown>>;
  children?: ReactNode;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const sending = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);

  const confirm = () =>
    sending.run(async () => {
      const result = await send();
      if (!context.isMounted()) return;
      if (result.error === null) {
        navigation().pop(true);
        return;
      }
      tellFailure(context, result.error);
    });

  return (
    <ActionPageFrame
      testID={testID}
      appBar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
      bottom={
        button ? (
          <ActionButton
            testID={button.testID}
            label={button.label}
            color={ACTION_COLOR}
            textColor={0xffffffff}
            onPressed={sending.running || !button.enabled ? undefined : confirm}
          />
        ) : undefined
      }
    >
      <View style={actionStyles.sides}>
        <PageTitle title={title} subtitle={subtitle} />
        <CollaboratorBadgeRow
          collaborator={collaborator ?? noCollaborator}
          badge={{ icon: glyph, background: 0xfffef1f2, foreground: ACTION_COLOR }}
          look="tile"
        />
        {buildTextFormField(remarkField, {
          hint: t.costsRemarkLabel,
          testID: 'remarkField',
        })}
        {children}
        <View style={actionStyles.divider} />
      </View>
    </ActionPageFrame>
  );
}

// The reason and remark fields of a reasoned action, with the reasons loaded once; a failed
// load is reported.
export function useReasonFields(load: () => Promise<ReasonsAnswer>) {
  const context = useUiContext();
  const reasons = useReasons(load, (failure) => tellFailure(context, failure));
  const [reasonField] = useState(() => new TextController(''));
  const [remarkField] = useState(() => new TextController(''));
  return { reasons, reasonField, remarkField };
}

// The reason field with the recent and predefined reasons, either of which fills it.
export function ReasonFields({
  reasonField,
  reasons,
  typedOnlyWithRecent,
  spaced,
}: {
  reasonField: TextController;
  reasons: Reasons;
  // The reason is typed only where recent reasons exist, else chosen.
  typedOnlyWithRecent: boolean;
  spaced: boolean;
}) {
  const t = useUiContext().translations;
  return (
    <>
      {buildTextFormField(reasonField, {
        hint: t.reasonLabel,
        testID: 'reasonField',
        isEnabled: !typedOnlyWithRecent || reasons.recent.length > 0,
      })}
      <ReasonList
        testID="recentReasons"
        heading={t.recentReasonsLabel}
        rows={reasons.recent}
        loading={reasons.loading}
        onChoose={(text) => reasonField.setText(text)}
      />
      {spaced ? <View style={actionStyles.gap20} /> : null}
      <ReasonList
        testID="predefinedReasons"
        heading={t.predefinedReasonsLabel}
        rows={reasons.predefined}
        loading={reasons.loading}
        onChoose={(text) => reasonField.setText(text)}
      />
    </>
  );
}
