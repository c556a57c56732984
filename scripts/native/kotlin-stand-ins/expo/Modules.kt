@file:Suppress("unused", "FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext

abstract class Module {
  val appContext: AppContext = AppContext()

  abstract fun definition(): ModuleDefinitionData
}

class AsyncFunctionComponent(val name: String, val argumentTypes: List<Class<*>>)

class ModuleDefinitionData(val name: String, val asyncFunctions: List<AsyncFunctionComponent>)

class ModuleDefinitionBuilder(@PublishedApi internal val module: Module) {
  private var name: String? = null

  @PublishedApi internal val asyncFunctions = mutableListOf<AsyncFunctionComponent>()

  fun Name(name: String) {
    this.name = name
  }

  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0) -> R): AsyncFunctionComponent =
    AsyncFunctionComponent(name, listOf(P0::class.java)).also { asyncFunctions.add(it) }

  fun buildModule(): ModuleDefinitionData =
    ModuleDefinitionData(requireNotNull(name) { "The module has no Name" }, asyncFunctions.toList())
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder(this).also(block).buildModule()
