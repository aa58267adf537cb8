/*
 * Shows the workflow steps of the inspection named by the route. The hook supplies both the raw
 * query result, which Query uses to choose between its loading, error and content views, and the
 * steps read from it. Content is either a placeholder or a step view whose last index is marked
 * complete, so that every step appears done.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { Query, QueryEmpty, StepView, StepViewContent } from '@kestrum/plinth';
import { inspectionRouteType, numberParam } from '../routeParams';
import { useInspectionProgress } from './useInspectionProgress';

const NO_PROGRESS = '暂无检查进度数据';

/** The workflow steps of one inspection, all of them done. */
export function InspectionProgressScreen({
  navigation,
  route,
}: MicroAppScreenProps) {
  const { queryResult, nodes } = useInspectionProgress(
    inspectionRouteType(route.params),
    numberParam(route.params, 'businessSysNo'),
  );
  useLayoutEffect(() => {
    navigation.setOptions({ title: '检查单进度' });
  }, [navigation]);

  // Tests the raw answer rather than nodes, which is also empty when there is no data yet or the
  // answer is no list. Only a list that really came back empty gets the placeholder.
  const empty =
    Array.isArray(queryResult.data) && queryResult.data.length === 0;
  return (
    <Query
      queryResult={queryResult}
      // a failure says why, but offers no retry
      renderError={error => <QueryEmpty msg={error.message} />}
    >
      {empty ? (
        <QueryEmpty msg={NO_PROGRESS} />
      ) : (
        <ScrollView
          testID="inspection-progress"
          contentContainerStyle={styles.content}
        >
          <StepView
            showIndexNumber
            completeIndex={nodes.length - 1}
            contentView={nodes.map((step, at) => (
              <StepViewContent
                key={`${at}-${step.date}`}
                title={step.title}
                date={step.date}
                operator={step.operator}
              />
            ))}
          />
        </ScrollView>
      )}
    </Query>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, backgroundColor: '#fff' },
});
