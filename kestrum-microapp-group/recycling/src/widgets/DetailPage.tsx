import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Query, type QueryProps } from '@kestrum/plinth';
import { AuditStateCard } from './AuditStateCard';
import { DetailPhotosAndRemark } from './DetailPhotosAndRemark';
import { DetailRow } from './DetailRow';
import { pageStyles as styles } from './pageStyles';
import { remarkText } from './remarkText';

/** A detail's row: its title and its text, amounts already as `decimalText` gives them. */
export type DetailRowValue = readonly [
  title: string,
  value: string | undefined,
];

export type DetailPageProps = {
  query: QueryProps<unknown>['queryResult'];
  testID: string;
  rows: readonly DetailRowValue[];
  photoUrls: readonly string[];
  remark: string | null | undefined;
  auditState: string | undefined;
  /** cards under the approval card */
  children?: ReactNode;
  /** the bottom bar's buttons; no bar without them */
  buttons?: ReactNode;
};

/**
 * A detail of the recycling: its rows with the photos and the remark, the
 * approval card, and a bottom bar clear of the inset.
 */
export function DetailPage({
  query,
  testID,
  rows,
  photoUrls,
  remark,
  auditState,
  children,
  buttons,
}: DetailPageProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Query queryResult={query}>
        <ScrollView testID={testID} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {rows.map(([title, value]) => (
              <DetailRow key={title} title={title} value={value} />
            ))}
            <DetailPhotosAndRemark
              urls={photoUrls}
              remark={remarkText(remark)}
            />
          </View>
          <AuditStateCard state={auditState} />
          {children}
        </ScrollView>
        {buttons ? (
          <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
            {buttons}
          </View>
        ) : null}
      </Query>
    </View>
  );
}
