package expo.modules.kotlin.modules

import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.types.TypeConverterProvider
import expo.modules.kotlin.views.ModuleDefinitionBuilderWithCompose

class ModuleDefinitionBuilder(
  module: Module? = null
) : ModuleDefinitionBuilderWithCompose(module)

open class InternalModuleDefinitionBuilder(
  module: Module? = null,
  converters: TypeConverterProvider? = null
) : ObjectDefinitionBuilder(
  converters
) {
  fun Name(name: String) {
    TODO()
  }
}
