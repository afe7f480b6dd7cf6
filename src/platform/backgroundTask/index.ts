import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import type { BackgroundTaskPort } from './port';

// Android runs the task through WorkManager, which keeps it across restarts of the phone.
export const backgroundTask = {
  define: (name, run) => {
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask(name, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  register: (name, minutes) => BackgroundTask.registerTaskAsync(name, { minimumInterval: minutes }),
} satisfies BackgroundTaskPort;
