import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { registryScreenOf } from '@kestrum/microapp-registry';
import { QueryError } from '@kestrum/plinth';
import { useVessikModule } from '@kestrum/vessik';
import { readModuleNames, rememberModuleName } from './storedModuleNames';

type Props = MicroAppScreenProps & { moduleName: string };

/**
 * One micro-app screen inside the container: the local screen until the
 * platform has delivered this name once, the platform's module after that.
 * A page keeps the choice of the local screen for its whole life.
 */
export function ContainerPage({ moduleName, navigation, route }: Props) {
  const [localChosen] = useState(() => !readModuleNames().includes(moduleName));
  const { loading, error, modules, reload } =
    useVessikModule<MicroAppScreenProps>({
      name: moduleName,
    });
  const delivered = !loading && !error && modules.length > 0;

  useEffect(() => {
    console.log('VKS TIMER[On Page Start]:' + Date.now());
  }, []);

  // only a real delivery counts: an empty or failed answer must not switch
  // later pages away from the local screen
  useEffect(() => {
    if (delivered) {
      rememberModuleName(moduleName);
    }
  }, [delivered, moduleName]);

  const Module = delivered ? modules[0].exports.default : undefined;
  useEffect(() => {
    if (Module) {
      console.log('VKS TIMER[On Page Finish]:' + Date.now());
    } else {
      console.log(
        `VKS TIMER[On Page load:${Date.now()},loading:${loading},error:${error},module:${JSON.stringify(modules.map(m => m.name))}`,
      );
    }
  }, [Module, loading, error, modules]);

  const Local = registryScreenOf(moduleName);
  const Shown =
    (localChosen && Local) || Module || (loading ? undefined : Local);
  if (Shown) {
    return (
      <View style={styles.fill}>
        <Shown navigation={navigation} route={route} />
      </View>
    );
  }
  if (loading) {
    return <View style={styles.fill} />;
  }
  const message = error
    ? `模块加载失败：${error.message}`
    : `暂无模块：${moduleName}`;
  return <QueryError error={{ message }} onRetry={reload} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
